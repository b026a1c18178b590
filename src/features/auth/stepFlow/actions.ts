/*
 * Turns the type texts of one phone, code and password flow into its action creators. Each step's
 * request, success and failure come from one `createActionFamily` call, and the success of a
 * resent code is made on its own beside them. The step epics take the requests as triggers and
 * dispatch the rest, while the step reducer matches only the successes.
 */
import { type ActionCreator, createAction, createActionFamily } from '../../../core/actions';
import type {
  ActiveCodeFailure,
  ActiveCodePayload,
  PasswordPayload,
  SignupStepResult,
  TokenRequestPayload,
} from './types';

/** The creators of one phone-code-password flow; sign-up and recovery differ only in their type texts. */
export interface StepActions {
  TokenRequest: ActionCreator<TokenRequestPayload>;
  TokenRequestSuccess: ActionCreator<SignupStepResult>;
  /**
   * Takes the place of `TokenRequestSuccess` when the request carried `reSendRequest: true`; the
   * reducer stores both in the same way.
   */
  ReTokenRequestSuccess: ActionCreator<SignupStepResult>;
  /** The result of a refused request, or the error of a failed call. */
  TokenRequestFailed: ActionCreator<unknown>;
  ActiveCodeRequest: ActionCreator<ActiveCodePayload>;
  ActiveCodeSuccess: ActionCreator<SignupStepResult>;
  /**
   * Carries only a message: the code check turns a thrown error into its text, where the other two
   * failures pass the error on.
   */
  ActiveCodeFailed: ActionCreator<ActiveCodeFailure>;
  SignupRequest: ActionCreator<PasswordPayload>;
  SignupSuccess: ActionCreator<SignupStepResult>;
  /** The result of a refused request, or the error of a failed call. */
  SignupFailed: ActionCreator<unknown>;
}

/**
 * The texts must differ between sign-up and recovery, or one flow's success would also fill the
 * other's slice.
 */
interface StepTypeTexts {
  tokenRequest: string;
  tokenRequestSuccess: string;
  reTokenRequestSuccess: string;
  tokenRequestFailed: string;
  activeCodeRequest: string;
  activeCodeSuccess: string;
  activeCodeFailed: string;
  signupRequest: string;
  signupSuccess: string;
  signupFailed: string;
}

export function createStepActions(texts: StepTypeTexts): StepActions {
  const token = createActionFamily<TokenRequestPayload, SignupStepResult, unknown>(texts.tokenRequest, {
    success: texts.tokenRequestSuccess,
    failed: texts.tokenRequestFailed,
  });
  const activeCode = createActionFamily<ActiveCodePayload, SignupStepResult, ActiveCodeFailure>(
    texts.activeCodeRequest,
    { success: texts.activeCodeSuccess, failed: texts.activeCodeFailed },
  );
  const password = createActionFamily<PasswordPayload, SignupStepResult, unknown>(texts.signupRequest, {
    success: texts.signupSuccess,
    failed: texts.signupFailed,
  });
  return {
    TokenRequest: token.request,
    TokenRequestSuccess: token.success,
    ReTokenRequestSuccess: createAction<SignupStepResult>(texts.reTokenRequestSuccess),
    TokenRequestFailed: token.failed,
    ActiveCodeRequest: activeCode.request,
    ActiveCodeSuccess: activeCode.success,
    ActiveCodeFailed: activeCode.failed,
    SignupRequest: password.request,
    SignupSuccess: password.success,
    SignupFailed: password.failed,
  };
}
