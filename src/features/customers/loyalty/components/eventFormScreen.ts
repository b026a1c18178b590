import type { Dispatch } from 'redux';

import type { Action } from '../../../../core/actions';
import { navigateAction } from '../../../../core/navigation/navActions';
import { RemoveAnItem } from '../../../catalogue';
import { KEEP_SELECTION_MODE } from '../constants';

/** What both event form screens dispatch for their form. */
export interface EventFormDispatchProps {
  onSave: (action: Action) => void;
  onPressAddButton: () => void;
  onRemoveItem: (id: number | string) => void;
}

export const eventFormDispatch = (dispatch: Dispatch): EventFormDispatchProps => ({
  onSave: (action) => dispatch(action),
  // The picker keeps the products already chosen and adds the ones ticked there.
  onPressAddButton: () => dispatch(navigateAction({ routeName: 'ListProduct', params: { mode: KEEP_SELECTION_MODE } })),
  onRemoveItem: (id) => dispatch(RemoveAnItem({ id })),
});
