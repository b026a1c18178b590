import type { ActionCreator } from '../../../core/actions';
import type { ApiResponse } from '../../../core/api/types';
import { requestEpic } from '../../../core/effects/requestEpic';
import { textOr } from '../../../core/guards';
import { navigateAction } from '../../../core/navigation/navActions';
import { translate } from '../../../i18n';
import {
  AddProductOrder,
  AddProductOrderFailed,
  AddProductOrderSuccess,
  EditOrder,
  EditOrderFailed,
  EditOrderSuccess,
  GetOrderDetailFailed,
  GetOrderDetailSuccess,
} from '../actions';
import type { LineEditPayload, LineEditRecord } from '../types';

/** Sends changed or added lines of an order; each family has its own gate. */
function lineEditEpic(
  trigger: ActionCreator<LineEditPayload>,
  succeeded: ActionCreator<LineEditRecord>,
  failed: ActionCreator<unknown>,
) {
  return requestEpic<LineEditPayload>({
    trigger,
    concurrency: 'exhaust',
    call: (action) => ({
      url: 'me/outlet/edit-order-items.html',
      method: 'POST',
      param: { ...action.payload },
      option: { format: 'json' },
    }),
    success: 'status200Loose',
    overlay: true,
    onSuccess: (answer, { action }) =>
      succeeded({ status: answer.status, message: answer.message, orderOutletID: action.payload.orderOutletId }),
    onFailure: ({ answer, error, isEmpty }, { deps }) => {
      const title = translate('more:notification');
      if (answer && !isEmpty) {
        // A refusal without its own text still tells the outlet the change did not go through.
        deps.alert(title, textOr(answer.message) || translate('order:nocticeFailed'));
        return failed(answer);
      }
      deps.alert(title, translate('order:nocticeFailed'));
      return failed(error);
    },
  });
}

/** Reads the edited order back into the open order. */
function reReadEpic(trigger: ActionCreator<LineEditRecord>, opensEditor: boolean) {
  return requestEpic<LineEditRecord>({
    trigger,
    concurrency: 'exhaust',
    call: (action) => ({
      url: 'outlet/me/order/details.html',
      method: 'GET',
      param: { orderOutletID: action.payload.orderOutletID },
    }),
    success: 'status200Loose',
    overlay: true,
    onSuccess: (answer: ApiResponse) =>
      opensEditor
        ? [navigateAction({ routeName: 'EditOrder' }), GetOrderDetailSuccess(answer)]
        : GetOrderDetailSuccess(answer),
    onFailure: ({ answer, error }) => GetOrderDetailFailed(error ?? answer),
  });
}

export const editOrderEpic = lineEditEpic(EditOrder, EditOrderSuccess, EditOrderFailed);
export const reReadAfterEditEpic = reReadEpic(EditOrderSuccess, true);
export const addProductOrderEpic = lineEditEpic(AddProductOrder, AddProductOrderSuccess, AddProductOrderFailed);
export const reReadAfterAddEpic = reReadEpic(AddProductOrderSuccess, false);
