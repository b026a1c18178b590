/*
 * Maps a built save body to the request action that carries it, choosing by the body's `type`. The
 * screens build the body first, pass it here and give the returned action to `onSave`; nothing is
 * dispatched or changed on the way.
 */
import type { Action } from '../../../core/actions';
import {
  LoyaltyCreateTypeBirthdayRequest,
  LoyaltyCreateTypeOrderAmountRequest,
  LoyaltyCreateTypeOrderProductRequest,
  LoyaltyCreateTypeWelcomeRequest,
  LoyaltyUpdateTypeBirthdayRequest,
  LoyaltyUpdateTypeOrderAmountRequest,
  LoyaltyUpdateTypeOrderProductRequest,
  LoyaltyUpdateTypeWelcomeRequest,
} from './actions';
import type { EventSave, EventUpdate } from './eventForm';

/** The create request of a built body's type. */
export function createActionOf(save: EventSave): Action {
  switch (save.type) {
    case 'WELCOME':
      return LoyaltyCreateTypeWelcomeRequest(save.body);
    case 'BIRTHDAY':
      return LoyaltyCreateTypeBirthdayRequest(save.body);
    case 'ORDER_AMOUNT':
      return LoyaltyCreateTypeOrderAmountRequest(save.body);
    // Each type not named above lands here, so a new member of the union needs its own case or it
    // goes out as an order product.
    default:
      return LoyaltyCreateTypeOrderProductRequest(save.body);
  }
}

/** The update request of a built body's type. */
export function updateActionOf(update: EventUpdate): Action {
  switch (update.type) {
    case 'WELCOME':
      return LoyaltyUpdateTypeWelcomeRequest(update.body);
    case 'BIRTHDAY':
      return LoyaltyUpdateTypeBirthdayRequest(update.body);
    case 'ORDER_AMOUNT':
      return LoyaltyUpdateTypeOrderAmountRequest(update.body);
    default:
      return LoyaltyUpdateTypeOrderProductRequest(update.body);
  }
}
