/*
 * Runs the two server calls behind adding a customer: registering the phone and checking the code.
 * Each epic waits for its request action, posts fields from the payload and answers with an alert
 * plus a success or failed action; the successes are then folded by the reducer. Both drop a
 * request that arrives while an earlier one is running. They are combined into one epic for
 * export.
 */
import { combineEffects } from '../../../core/effects/isolateEffects';
import { requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic } from '../../../core/epicTypes';
import { textOr } from '../../../core/guards';
import { navigateAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import {
  ActiveCodeFailed,
  ActiveCodeRequest,
  ActiveCodeSuccess,
  TokenRequest,
  TokenRequestFailed,
  TokenRequestSuccess,
} from './actions';
import type { ActiveCodePayload, AddCustomerAnswer, TokenRequestPayload } from './types';

export const REGISTER_PHONE_URL = 'me/outlet/register-phone.html';
export const VERIFY_CUSTOMER_TOKEN_URL = 'me/outlet/verify-token.html';

/**
 * A thrown value need not be an Error, so anything else is turned into text.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

const registerPhoneEpic = requestEpic<TokenRequestPayload, AddCustomerAnswer>({
  trigger: TokenRequest,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  call: (action) => ({
    url: REGISTER_PHONE_URL,
    method: 'POST',
    option: { format: 'json' },
    param: { ...action.payload },
  }),
  onSuccess: (answer, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:success'));
    return TokenRequestSuccess(answer);
  },
  onFailure: ({ answer, error, isEmpty }, { deps }) => {
    // A refusal shows the server's message; an answer without a body is a failed call.
    if (answer && !error && !isEmpty) {
      deps.alert(translate('common:notification'), textOr(answer.message));
      return TokenRequestFailed(answer);
    }
    deps.alert(translate('common:notification'), translate('common:failed'));
    // Without an error this is the answer that came without a body, and it is handed on instead.
    return TokenRequestFailed(error ?? answer);
  },
});

const verifyCodeEpic = requestEpic<ActiveCodePayload, AddCustomerAnswer>({
  trigger: ActiveCodeRequest,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200Loose',
  call: (action) => {
    // The fields are picked by name, so extra ones on the payload are not sent; the registration
    // above spreads its whole payload.
    const { fullName, phoneNumber, token, postCode } = action.payload;
    return { url: VERIFY_CUSTOMER_TOKEN_URL, method: 'POST', param: { fullName, phoneNumber, token, postCode } };
  },
  onSuccess: (answer, { deps }) => {
    const opened = navigateAction({ routeName: 'ListCustomer' });
    deps.alert(translate('common:notification'), translate('common:success'));
    // The order matters: the customer list opens first, then the slice takes the status and token.
    return [opened, ActiveCodeSuccess(answer)];
  },
  onFailure: ({ answer, error }, { deps }) => {
    deps.alert(translate('common:notification'), translate('common:failed'));
    // A refusal with the message "Wrong code" gives that text and new Error('offline') gives
    // "offline"; with neither at hand, textOr receives undefined.
    const message = answer && !error ? answer.message : error === undefined ? undefined : errorMessage(error);
    return ActiveCodeFailed({ message: textOr(message) });
  },
});

export const addCustomerEpics: AppEpic = combineEffects(registerPhoneEpic, verifyCodeEpic);
