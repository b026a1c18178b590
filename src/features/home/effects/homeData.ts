/*
 * Loads the store profile and the recent orders for the home screen. Each request action becomes
 * one GET whose outcome is dispatched as a success or failure action. A loaded profile takes one
 * more step: its success action is followed by `SetStoreProfile`, which hands the record to the
 * core slice.
 */
import { SetStoreProfile } from '../../../core/appActions';
import { combineEffects } from '../../../core/effects/isolateEffects';
import { followUpEpic, requestEpic } from '../../../core/effects/requestEpic';
import { isRecord } from '../../../core/guards';
import {
  GetListOrderReCently,
  GetListOrderReCentlyFailed,
  GetListOrderReCentlySuccess,
  GetStoreProfile,
  GetStoreProfileFailed,
  GetStoreProfileSuccess,
} from '../actions';
import type { StoreProfile } from '../types';

/**
 * While a load runs, further triggers are dropped. The loose check takes the status 200 as a
 * number or as text, unlike the order list below.
 */
const getStoreProfileEpic = requestEpic<void, StoreProfile>({
  trigger: GetStoreProfile,
  concurrency: 'exhaust',
  call: () => ({ url: 'outlet/me/get-information.html', method: 'GET' }),
  success: 'status200Loose',
  onSuccess: (answer) => GetStoreProfileSuccess(answer.result),
  onFailure: ({ error }) => GetStoreProfileFailed(error),
});

// The record replaces the stored profile whole; an answer without one leaves an empty record, "not loaded".
const passStoreProfileEpic = followUpEpic(GetStoreProfileSuccess, (action) =>
  SetStoreProfile(isRecord(action.payload) ? action.payload : {}),
);

// Strict: only the number 200 counts here, a text "200" is a failure.
const getListOrderReCentlyEpic = requestEpic({
  trigger: GetListOrderReCently,
  concurrency: 'merge',
  // With `merge`, a request made while another runs still gets its own call, so different statuses
  // or pages can load side by side.
  call: (action) => ({
    url: 'outlet/me/order/list.html',
    method: 'GET',
    param: { status: action.payload.status, page: action.payload.page },
  }),
  success: 'status200',
  onSuccess: (answer) => GetListOrderReCentlySuccess(answer.result),
  onFailure: ({ error }) => GetListOrderReCentlyFailed(error),
});

export const homeDataEpics = combineEffects(getStoreProfileEpic, passStoreProfileEpic, getListOrderReCentlyEpic);
