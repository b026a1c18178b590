/** Registers the device's push token with the server for the signed-in outlet. */
export const REGISTER_DEVICE_URL = 'me/outlet/registerDevice.html';

/** Stops push messages to a device (`userId`, `token`). */
export const UNSUBSCRIBE_DEVICE_URL = 'rest/outlet/notify/unsubscribe.html';
