import type { ActionCreator } from '../../../core/actions';
import { combineEffects } from '../../../core/effects/isolateEffects';
import { type Failure, followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import type { AppEpic, EpicDependencies } from '../../../core/epicTypes';
import { finiteOr } from '../../../core/guards';
import { backAction, navigateAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import {
  LoyaltyCreateFailed,
  LoyaltyCreateSuccess,
  LoyaltyCreateTypeBirthdayRequest,
  LoyaltyCreateTypeOrderAmountRequest,
  LoyaltyCreateTypeOrderProductRequest,
  LoyaltyCreateTypeWelcomeRequest,
  LoyaltyGetEventDetailFailed,
  LoyaltyGetEventDetailRequest,
  LoyaltyGetEventDetailSuccess,
  LoyaltyGetEventTypeFailed,
  LoyaltyGetEventTypeRequest,
  LoyaltyGetEventTypeSuccess,
  LoyaltyListFailed,
  LoyaltyListRequest,
  LoyaltyListSuccess,
  LoyaltyUpdateFailed,
  LoyaltyUpdateSuccess,
  LoyaltyUpdateTypeBirthdayRequest,
  LoyaltyUpdateTypeOrderAmountRequest,
  LoyaltyUpdateTypeOrderProductRequest,
  LoyaltyUpdateTypeWelcomeRequest,
} from './actions';
import type { CreateEventBody, EventDetailQuery, LoyaltyEvent, LoyaltyListQuery } from './types';

const PATH = 'outlet/me/loyalty/';

const alertOutcome = (deps: EpicDependencies, message: 'common:success' | 'common:failed') =>
  deps.alert(translate('common:notification'), translate(message));

/** The refusal when the server answered, else the call's error. */
const answerOrError = ({ answer, error, isEmpty }: Failure<unknown>) => (isEmpty || !answer ? error : answer);

// A list request that comes while one runs is dropped whole; the slice drops it too, so `page` stays put.
// Every request ends with an outcome (the sign-out of an empty answer too), so the slice never stays busy.
const listEpic = requestEpic<LoyaltyListQuery>({
  trigger: LoyaltyListRequest,
  concurrency: 'exhaust',
  success: 'anyAnswer',
  call: (action) => ({
    url: `${PATH}events.html`,
    method: 'GET',
    param: { page: action.payload?.page, appendMode: action.payload?.appendMode },
  }),
  // An error answer (no list of rows) keeps the rows shown.
  onSuccess: (answer, { action }) =>
    Array.isArray(answer.result)
      ? LoyaltyListSuccess({
          data: answer.result as LoyaltyEvent[],
          appendMode: action.payload?.appendMode === true,
          totalItem: finiteOr(answer.totalItem),
        })
      : LoyaltyListFailed(answer),
  onFailure: ({ answer, error }) => LoyaltyListFailed(answer ?? error),
});

const eventTypeEpic = requestEpic({
  trigger: LoyaltyGetEventTypeRequest,
  concurrency: 'exhaust',
  success: 'anyAnswer',
  call: () => ({ url: `${PATH}availableEventTypes.html`, method: 'GET' }),
  onSuccess: (answer) => LoyaltyGetEventTypeSuccess(answer.result),
  onFailure: ({ answer, error }) => LoyaltyGetEventTypeFailed(answer ?? error),
});

const eventDetailEpic = requestEpic<EventDetailQuery>({
  trigger: LoyaltyGetEventDetailRequest,
  concurrency: 'exhaust',
  overlay: true,
  success: 'status200',
  call: (action) => ({
    url: `${PATH}eventDetail.html`,
    method: 'GET',
    param: { loyaltyOutletEventId: action.payload?.id },
  }),
  onSuccess: (answer, { deps }) => {
    alertOutcome(deps, 'common:success');
    return LoyaltyGetEventDetailSuccess(answer.result as LoyaltyEvent);
  },
  onFailure: (failure, { deps }) => {
    alertOutcome(deps, 'common:failed');
    return LoyaltyGetEventDetailFailed(answerOrError(failure));
  },
});

interface SaveOutcome {
  success: ActionCreator<unknown>;
  failed: ActionCreator<unknown>;
}
const CREATED: SaveOutcome = { success: LoyaltyCreateSuccess, failed: LoyaltyCreateFailed };
const UPDATED: SaveOutcome = { success: LoyaltyUpdateSuccess, failed: LoyaltyUpdateFailed };

/**
 * A create or update call of one event type: the body goes out unchanged, as query fields or as JSON.
 * On success the form closes first; the "Success" alert follows the success action (see below).
 */
function saveEpic<B>(
  trigger: ActionCreator<B>,
  path: string,
  format: 'query' | 'json',
  { success, failed }: SaveOutcome,
): AppEpic {
  return requestEpic<B>({
    trigger,
    concurrency: 'exhaust',
    overlay: true,
    success: 'status200',
    call: (action) => ({
      url: `${PATH}event/${path}`,
      method: 'POST',
      param: { ...(action.payload as CreateEventBody) },
      ...(format === 'json' ? { option: { format: 'json' } } : {}),
    }),
    onSuccess: (answer) => [backAction(), success(answer.result)],
    onFailure: (failure, { deps }) => {
      alertOutcome(deps, 'common:failed');
      return failed(answerOrError(failure));
    },
  });
}

const SAVED = [LoyaltyCreateSuccess, LoyaltyUpdateSuccess];

// Shown once the form has gone back to the list; then the list loads again from its first page.
const reloadAfterSaveEpic = followUpEpic(SAVED, (_action, _state, deps) => {
  alertOutcome(deps, 'common:success');
  return LoyaltyListRequest({ page: 1, appendMode: false });
});

const openDetailEpic = followUpEpic(LoyaltyGetEventDetailSuccess, () => navigateAction({ routeName: 'LoyaltyDetail' }));

export const loyaltyEpics: AppEpic = combineEffects(
  listEpic,
  eventTypeEpic,
  eventDetailEpic,
  saveEpic(LoyaltyCreateTypeWelcomeRequest, 'createWelcome.html', 'query', CREATED),
  saveEpic(LoyaltyCreateTypeBirthdayRequest, 'createBirthday.html', 'query', CREATED),
  saveEpic(LoyaltyCreateTypeOrderAmountRequest, 'createOrderAmount.html', 'json', CREATED),
  saveEpic(LoyaltyCreateTypeOrderProductRequest, 'createOrderProduct.html', 'json', CREATED),
  saveEpic(LoyaltyUpdateTypeWelcomeRequest, 'updateWelcome.html', 'query', UPDATED),
  saveEpic(LoyaltyUpdateTypeBirthdayRequest, 'updateBirthday.html', 'query', UPDATED),
  saveEpic(LoyaltyUpdateTypeOrderAmountRequest, 'updateOrderAmount.html', 'json', UPDATED),
  saveEpic(LoyaltyUpdateTypeOrderProductRequest, 'updateOrderProduct.html', 'json', UPDATED),
  reloadAfterSaveEpic,
  openDetailEpic,
);
