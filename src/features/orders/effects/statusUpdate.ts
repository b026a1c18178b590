import { followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import { isRecord, isStatus200 } from '../../../core/guards';
import { translate } from '../../../i18n';
import {
  GetListOrder,
  SubmitOrderCreditWarning,
  UpdateOderDetailFailed,
  UpdateOrderDetailSuccess,
  UpdateStatusOrder,
  UpdateStatusOrderFailed,
  UpdateStatusOrderSuccess,
} from '../actions';
import { currentOrderStatusOf } from '../selectors';
import type { StatusUpdateRecord, UpdateStatusPayload } from '../types';

const hasResult = (result: unknown) => result !== undefined && result !== null;

class NoResult extends Error {
  constructor() {
    super('status update answered without a result');
  }
}

/**
 * A newer update replaces a running one. A 200 answer is judged by its `result.success`: true moves
 * on, false is a credit warning, anything else a refusal; a 200 without `result` counts as a failed call.
 */
export const updateStatusOrderEpic = requestEpic<UpdateStatusPayload>({
  trigger: UpdateStatusOrder,
  concurrency: 'switch',
  call: (action) => {
    // Without a payload there is no order to update, and the answer handlers read its id.
    if (!isRecord(action.payload)) throw new TypeError('status update without an order');
    return {
      url: 'outlet/me/order/update.html',
      method: 'POST',
      param: { ...action.payload },
      option: { format: 'json' },
    };
  },
  success: (answer) => isStatus200(answer.status) && hasResult(answer.result),
  overlay: true,
  onSuccess: (answer, { action }) => {
    const record: StatusUpdateRecord = {
      status: answer.status,
      message: answer.message,
      result: answer.result,
      orderOutletID: action.payload.orderOutletID,
    };
    const success = isRecord(answer.result) ? answer.result.success : undefined;
    if (success === true) return UpdateStatusOrderSuccess(record);
    if (success === false) return SubmitOrderCreditWarning(answer.result);
    return UpdateStatusOrderFailed(record);
  },
  onFailure: ({ answer, error, isEmpty }, { action, deps }) => {
    if (answer && !isEmpty && !isStatus200(answer.status)) {
      return UpdateStatusOrderFailed({
        status: answer.status,
        message: answer.message,
        result: answer.result,
        orderOutletID: action.payload.orderOutletID,
      });
    }
    deps.alert(translate('order:title'), 'Update error');
    return UpdateStatusOrderFailed(error ?? new NoResult());
  },
});

// The order is read back from the salesman path, unlike the other detail reads.
export const reReadAfterStatusEpic = requestEpic<StatusUpdateRecord>({
  trigger: UpdateStatusOrderSuccess,
  concurrency: 'exhaust',
  call: (action) => ({
    url: 'me/salesman/order/details.html',
    method: 'GET',
    param: { orderOutletID: action.payload.orderOutletID },
  }),
  success: 'status200Loose',
  overlay: true,
  onSuccess: (answer) => UpdateOrderDetailSuccess(answer),
  onFailure: ({ answer, error }) => UpdateOderDetailFailed(error ?? answer),
});

/** The list shows the tab selected when the re-read lands. */
export const reloadListAfterStatusEpic = followUpEpic(UpdateOrderDetailSuccess, (_action, state) =>
  GetListOrder({ status: currentOrderStatusOf(state), page: 1 }),
);
