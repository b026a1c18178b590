/*
 * Defines the loyalty action creators and the payload type that goes with each type text. Reading
 * the list, the event types and one event are families with a request, a success and a failed
 * action. Saving works differently: four create requests, one per kind of event, end in one shared
 * pair of outcomes, and the four update requests in another. LOYALTY_UNMOUNT is spelt without the
 * extra T, so a match on "LOYTALTY" does not catch it.
 */
import { createAction, createActionFamily } from '../../../core/actions';
import type {
  EventDetailQuery,
  LoyaltyEvent,
  LoyaltyListQuery,
  LoyaltyListRecord,
  OrderAmountEventBody,
  OrderProductEventBody,
  PointEventBody,
  UpdateEventBody,
} from './types';

// The type texts keep the server's historic "LOYTALTY_" spelling.
export const LoyaltyUnmount = createAction('LOYALTY_UNMOUNT');

/**
 * The type arguments stand for the request, success and failed payloads, in that order. The failed
 * payload is unknown, so a reader has to narrow it before use.
 */
const list = createActionFamily<LoyaltyListQuery, LoyaltyListRecord, unknown>('LOYTALTY_LIST_REQUEST', {
  success: 'LOYTALTY_LIST_SUCCESS',
  failed: 'LOYTALTY_LIST_FAILED',
});
export const LoyaltyListRequest = list.request;
export const LoyaltyListSuccess = list.success;
export const LoyaltyListFailed = list.failed;

/**
 * The void request type means it is dispatched without a payload.
 */
const eventType = createActionFamily<void, unknown, unknown>('LOYTALTY_GET_EVENT_TYPE_REQUEST', {
  success: 'LOYTALTY_GET_EVENT_TYPE_SUCCESS',
  failed: 'LOYTALTY_GET_EVENT_TYPE_FAILED',
});
export const LoyaltyGetEventTypeRequest = eventType.request;
export const LoyaltyGetEventTypeSuccess = eventType.success;
export const LoyaltyGetEventTypeFailed = eventType.failed;

const eventDetail = createActionFamily<EventDetailQuery, LoyaltyEvent, unknown>('LOYTALTY_GET_EVENT_DETAIL_REQUEST', {
  success: 'LOYTALTY_GET_EVENT_DETAIL_SUCCESS',
  failed: 'LOYTALTY_GET_EVENT_DETAIL_FAILED',
});
export const LoyaltyGetEventDetailRequest = eventDetail.request;
export const LoyaltyGetEventDetailSuccess = eventDetail.success;
export const LoyaltyGetEventDetailFailed = eventDetail.failed;

/**
 * Welcome and birthday events share the body type PointEventBody, so the compiler will not notice
 * if these two creators are swapped.
 */
export const LoyaltyCreateTypeWelcomeRequest = createAction<PointEventBody>('LOYTALTY_CREATE_TYPE_WELCOME_REQUEST');
export const LoyaltyCreateTypeOrderAmountRequest = createAction<OrderAmountEventBody>(
  'LOYTALTY_CREATE_TYPE_ORDER_AMOUNT_REQUEST',
);
export const LoyaltyCreateTypeBirthdayRequest = createAction<PointEventBody>('LOYTALTY_CREATE_TYPE_BIRTHDAY_REQUEST');
export const LoyaltyCreateTypeOrderProductRequest = createAction<OrderProductEventBody>(
  'LOYTALTY_CREATE_TYPE_ORDER_PRODUCT_REQUEST',
);
/**
 * Ends a create of whichever kind; the type text does not tell which request it answers.
 */
export const LoyaltyCreateSuccess = createAction<unknown>('LOYTALTY_CREATE_SUCCESS');
export const LoyaltyCreateFailed = createAction<unknown>('LOYTALTY_CREATE_FAILED');

/**
 * The update requests wrap the same bodies as the create requests in UpdateEventBody, so a change
 * to a body type affects both.
 */
export const LoyaltyUpdateTypeWelcomeRequest = createAction<UpdateEventBody<PointEventBody>>(
  'LOYTALTY_UPDATE_TYPE_WELCOME_REQUEST',
);
export const LoyaltyUpdateTypeOrderAmountRequest = createAction<UpdateEventBody<OrderAmountEventBody>>(
  'LOYTALTY_UPDATE_TYPE_ORDER_AMOUNT_REQUEST',
);
export const LoyaltyUpdateTypeBirthdayRequest = createAction<UpdateEventBody<PointEventBody>>(
  'LOYTALTY_UPDATE_TYPE_BIRTHDAY_REQUEST',
);
export const LoyaltyUpdateTypeOrderProductRequest = createAction<UpdateEventBody<OrderProductEventBody>>(
  'LOYTALTY_UPDATE_TYPE_ORDER_PRODUCT_REQUEST',
);
export const LoyaltyUpdateSuccess = createAction<unknown>('LOYTALTY_UPDATE_SUCCESS');
export const LoyaltyUpdateFailed = createAction<unknown>('LOYTALTY_UPDATE_FAILED');

/**
 * Gathers the creators in one object for callers that want them together. A new creator has to be
 * added here too, or it can be reached only by its own import.
 */
export const loyaltyActions = {
  LoyaltyUnmount,
  LoyaltyListRequest,
  LoyaltyListSuccess,
  LoyaltyListFailed,
  LoyaltyGetEventTypeRequest,
  LoyaltyGetEventTypeSuccess,
  LoyaltyGetEventTypeFailed,
  LoyaltyGetEventDetailRequest,
  LoyaltyGetEventDetailSuccess,
  LoyaltyGetEventDetailFailed,
  LoyaltyCreateTypeWelcomeRequest,
  LoyaltyCreateTypeOrderAmountRequest,
  LoyaltyCreateTypeBirthdayRequest,
  LoyaltyCreateTypeOrderProductRequest,
  LoyaltyCreateSuccess,
  LoyaltyCreateFailed,
  LoyaltyUpdateTypeWelcomeRequest,
  LoyaltyUpdateTypeOrderAmountRequest,
  LoyaltyUpdateTypeBirthdayRequest,
  LoyaltyUpdateTypeOrderProductRequest,
  LoyaltyUpdateSuccess,
  LoyaltyUpdateFailed,
};
