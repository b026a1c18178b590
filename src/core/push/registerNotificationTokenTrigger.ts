import { Subject } from 'rxjs';

/** Fired by the sign-in screen; the push set-up answers it with one device registration. */
export const registerNotificationTokenTrigger = new Subject<void>();
