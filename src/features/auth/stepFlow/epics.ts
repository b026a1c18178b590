/*
 * Runs the server steps of a phone-code-password flow. Each step is described by a `StepCall` and
 * handed to `stepEpic`, which posts the chosen fields, judges the answer's status and returns the
 * actions to dispatch. A result joins the answer's status and message with the payload of the
 * action that started the call, so the phone number, code and resend mark come from the request.
 * An accepted step navigates first and then reports success; a refused or failed one alerts first
 * and then reports failure.
 */
import type { Action, ActionCreator } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';
import { combineEffects } from '../../../core/effects/isolateEffects';
import { type Outcome, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic, EpicDependencies } from '../../../core/epicTypes';
import { isRecord } from '../../../core/guards';
import { navigateAction, resetAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import type { StepActions } from './actions';
import type { ActiveCodePayload, PasswordPayload, ServerStatus, SignupStepResult, TokenRequestPayload } from './types';

/**
 * Both flows check their code at this address, so it is not one of the settings.
 */
export const VERIFY_TOKEN_URL = 'outlet/rest/verify-token.html';

export interface StepFlowSettings {
  actions: StepActions;
  codeRequestUrl: string;
  /** Translation key of the code request's alert title. */
  codeRequestTitle: string;
  /** Shown, untranslated, when the code request's call fails. */
  codeRequestFailedText: string;
  passwordUrl: string;
  activationRoute: string;
  setPasswordRoute: string;
}

/**
 * A missing status, or one that is neither number nor text, becomes undefined, which both
 * acceptance rules refuse: `Number(undefined)` is NaN.
 */
const readStatus = (answer: unknown): ServerStatus | undefined => {
  const status = isRecord(answer) ? answer.status : undefined;
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
};

/** The answer's status and message with the fields of the action that started the step. */
export function buildStepResult(answer: ApiResponse | unknown, started: unknown): SignupStepResult {
  // A field the request lacks becomes empty or false, not undefined. A code request has no token,
  // so its success resets the slice's token to ''. A password payload has no phone number, and the
  // reducer therefore takes only the status from that step.
  const from = isRecord(started) ? started : {};
  const message = isRecord(answer) ? answer.message : undefined;
  return {
    status: readStatus(answer),
    message: typeof message === 'string' ? message : '',
    phoneNumber: typeof from.phoneNumber === 'string' ? from.phoneNumber : '',
    postCode: typeof from.postCode === 'string' ? from.postCode : '',
    token: typeof from.token === 'string' ? from.token : '',
    reSendRequest: typeof from.reSendRequest === 'boolean' ? from.reSendRequest : false,
  };
}

// The code request wants the number itself; a "200" sent as text is a refusal there.
export const isCodeSent = (status: ServerStatus | undefined) => status === 200;
/**
 * Converting first lets text through: '200' and ' 200' both give 200, while 'OK' gives NaN and is
 * refused.
 */
export const isStepAccepted = (status: ServerStatus | undefined) => Number(status) === 200;

/**
 * A thrown value need not be an `Error`; anything else is written out as text.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * `onRefused` handles an answer whose status was not accepted, `onCallFailed` a call that brought
 * no usable answer.
 */
interface StepCall<P> {
  trigger: ActionCreator<P>;
  url: string;
  fields: (payload: Partial<P>) => Record<string, unknown>;
  title: string;
  failedText: string;
  isAccepted: (status: ServerStatus | undefined) => boolean;
  onAccepted: (result: SignupStepResult) => Outcome;
  onRefused: (result: SignupStepResult) => Action;
  onCallFailed: (error: unknown) => Action;
}

/**
 * Only the record shape is checked, not the fields, so they stay optional for the callers.
 */
const payloadOf = <P>(payload: unknown): Partial<P> => (isRecord(payload) ? (payload as Partial<P>) : {});

/** One blocking step: overlay, one call at a time (a request while one runs is dropped), alert on failure. */
function stepEpic<P>(step: StepCall<P>): AppEpic {
  const alert = (deps: EpicDependencies, message: string) => deps.alert(translate(step.title), message);
  return requestEpic<P>({
    trigger: step.trigger,
    concurrency: 'exhaust',
    overlay: true,
    // An empty answer carries no status: a refusal with an empty message.
    emptyAnswer: 'judge',
    success: (answer) => step.isAccepted(readStatus(answer)),
    call: (action) => ({ url: step.url, method: 'POST', param: step.fields(payloadOf<P>(action.payload)) }),
    onSuccess: (answer, { action }) => step.onAccepted(buildStepResult(answer, payloadOf<P>(action.payload))),
    onFailure: ({ answer, error }, { action, deps }) => {
      // Without an answer there is no server message to show, so the step's fixed text is used and
      // the error travels on in the action alone. A refusal goes on below and shows the server's
      // own message.
      if (error !== undefined || !answer) {
        alert(deps, step.failedText);
        return step.onCallFailed(error);
      }
      const result = buildStepResult(answer, payloadOf<P>(action.payload));
      alert(deps, result.message);
      return step.onRefused(result);
    },
  });
}

/** The three effects of a phone-code-password flow. */
export function createStepEpics(settings: StepFlowSettings): AppEpic {
  const { actions } = settings;

  const codeRequestEpic = stepEpic<TokenRequestPayload>({
    trigger: actions.TokenRequest,
    url: settings.codeRequestUrl,
    // `reSendRequest` is not sent; it is read back from the payload when the answer is accepted.
    fields: ({ phoneNumber, postCode }) => ({ phoneNumber, postCode }),
    title: settings.codeRequestTitle,
    failedText: settings.codeRequestFailedText,
    isAccepted: isCodeSent,
    // A resend navigates to the code screen too, and only the success action tells the two cases
    // apart.
    onAccepted: (result) => [
      navigateAction({ routeName: settings.activationRoute }),
      result.reSendRequest ? actions.ReTokenRequestSuccess(result) : actions.TokenRequestSuccess(result),
    ],
    onRefused: (result) => actions.TokenRequestFailed(result),
    onCallFailed: (error) => actions.TokenRequestFailed(error),
  });

  const codeCheckEpic = stepEpic<ActiveCodePayload>({
    trigger: actions.ActiveCodeRequest,
    url: VERIFY_TOKEN_URL,
    fields: ({ phoneNumber, token, postCode }) => ({ phoneNumber, token, postCode }),
    title: 'signup:actTitle',
    failedText: 'Activation failed',
    isAccepted: isStepAccepted,
    onAccepted: (result) => [
      navigateAction({ routeName: settings.setPasswordRoute }),
      actions.ActiveCodeSuccess(result),
    ],
    onRefused: (result) => actions.ActiveCodeFailed({ message: result.message }),
    onCallFailed: (error) => actions.ActiveCodeFailed({ message: errorMessage(error) }),
  });

  const passwordEpic = stepEpic<PasswordPayload>({
    trigger: actions.SignupRequest,
    url: settings.passwordUrl,
    fields: ({ token, password }) => ({ token, password }),
    title: 'signup:crpwdTitle',
    failedText: 'Create password failed',
    isAccepted: isStepAccepted,
    // A fresh sign-in stack: no way back into the flow.
    onAccepted: (result) => [resetAction({ routeName: 'Auth' }), actions.SignupSuccess(result)],
    onRefused: (result) => actions.SignupFailed(result),
    onCallFailed: (error) => actions.SignupFailed(error),
  });

  // Each step has its own epic, so 'exhaust' drops repeats of the same step but not a request of
  // another one.
  return combineEffects(codeRequestEpic, codeCheckEpic, passwordEpic);
}
