/*
 * Keeps the last registered and the last unsubscribed device in the dev state; registering takes
 * the user id from the signed-in outlet, while unsubscribing reads it from the request fields.
 */
import { ok, signedIn, text, type Route } from './route';

export const pushRoutes: Route[] = [
  {
    method: 'GET',
    path: 'me/outlet/registerDevice.html',
    handle: (context) => {
      const outlet = signedIn(context);
      context.state.registeredDevice = { userId: String(outlet.userId), token: text(context.params, 'token') };
      return ok();
    },
  },
  {
    method: 'GET',
    path: 'rest/outlet/notify/unsubscribe.html',
    handle: ({ params, state }) => {
      state.unsubscribedDevice = { userId: text(params, 'userId'), token: text(params, 'token') };
      return ok();
    },
  },
];
