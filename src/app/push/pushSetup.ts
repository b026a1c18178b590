import { Platform } from 'react-native';
import type { Subscription } from 'rxjs';

import { CountUnReady } from '../../features/home';
import { GetOrderDetail } from '../../features/orders';
import { request as serverRequest } from '../../core/api';
import { SavePushKey } from '../../core/appActions';
import type { EpicDependencies } from '../../core/epicTypes';
import { log } from '../../core/log';
import { openSimpleChat } from '../../core/socket/privateChat';
import { type StoreHandle, getStore, withFeatures } from '../../core/storeHolder';
import { REGISTER_DEVICE_URL } from '../../core/push/deviceCalls';
import { getPlatformPushService } from '../../core/push/platformPushService';
import type { AndroidChannel, PushMessage, PushService } from '../../core/push/pushService';
import { registerNotificationTokenTrigger } from '../../core/push/registerNotificationTokenTrigger';

export { REGISTER_DEVICE_URL };

export const NOTIFICATION_CHANNEL: AndroidChannel = {
  id: 'all',
  name: 'Test Channel',
  importance: 'high',
  description: 'My apps test channel',
};

/** Handles of the push listeners the shell removes when it goes away. */
export interface PushListeners {
  remove(): void;
}

export interface PushSetupOptions {
  service?: PushService;
  request?: EpicDependencies['request'];
  store?: StoreHandle;
}

/** Ids from a message are trusted only as whole numbers: a number or a text of digits. */
export function isWholeNumber(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value));
}

function openTarget(store: StoreHandle, data: Record<string, unknown>): void {
  const { targetid: targetId, targettype: targetType } = data;
  if (!isWholeNumber(targetId)) return;
  // The creator's parameter list splits a union payload into one list per member.
  if (targetType === 'ORDER')
    withFeatures(['orders'], () =>
      store.dispatch(GetOrderDetail(...([targetId] as Parameters<typeof GetOrderDetail>))),
    );
  else if (targetType === 'SIMPLECHAT') openSimpleChat(Number(targetId), store);
}

async function showInForeground(service: PushService, message: PushMessage): Promise<void> {
  const { id, title, subtitle, body, badge, data } = message;
  try {
    if (Platform.OS === 'android') {
      // Made again for every message; creating an existing channel changes nothing.
      await service.createChannel(NOTIFICATION_CHANNEL);
      await service.displayNotification({
        id,
        title,
        body,
        data,
        android: {
          channelId: NOTIFICATION_CHANNEL.id,
          bigText: body,
          autoCancel: true,
          smallIcon: 'ic_launcher',
          largeIcon: 'ic_launcher',
          priority: 'high',
        },
      });
    } else if (Platform.OS === 'ios') {
      await service.displayNotification({ id, title, subtitle: subtitle ?? '', body, data, badge: badge ?? 1 });
    }
  } catch (error) {
    log('notification not shown', error);
  }
}

/** Push messaging set-up, run once when the shell has mounted. */
export function setupPush({
  service = getPlatformPushService(),
  request = serverRequest,
  store = getStore(),
}: PushSetupOptions = {}): PushListeners {
  let isRemoved = false;
  let registration: Subscription | undefined;
  // The notification that started the app may also reach the opened listener.
  const openedIds = new Set<string>();

  const registerDevice = (token: string) => {
    request({ url: REGISTER_DEVICE_URL, method: 'GET', param: { token } }).subscribe({
      next: (answer) => log('device registration', answer),
      error: (error: unknown) => log('device registration failed', error),
    });
  };

  const onOpened = (message: PushMessage) => {
    if (message.id) {
      if (openedIds.has(message.id)) return;
      openedIds.add(message.id);
    }
    openTarget(store, message.data);
  };

  (async () => {
    if (!(await service.isPermissionGranted())) {
      // Whatever the answer, the token waits for the next start.
      if (!isRemoved) await service.requestPermission();
      return;
    }
    const token = await service.getDevicePushToken();
    if (isRemoved) return;
    store.dispatch(SavePushKey(token));
    // Only firings from now on register; an earlier one is lost.
    registration = registerNotificationTokenTrigger.subscribe(() => registerDevice(token));
  })().catch((error: unknown) => log('push permission or token failed', error));

  const received = service.onMessageReceived((message) => {
    withFeatures(['home'], () => store.dispatch(CountUnReady()));
    void showInForeground(service, message);
  });
  const opened = service.onNotificationOpened(onOpened);

  service
    .getInitialNotification()
    .then((message) => {
      if (!message || isRemoved) return;
      // Cleared so that a later mount of the shell does not open it again.
      service.clearInitialNotification().catch((error: unknown) => log('start-up notification not cleared', error));
      onOpened(message);
    })
    .catch((error: unknown) => log('start-up notification failed', error));

  return {
    remove: () => {
      isRemoved = true;
      registration?.unsubscribe();
      received.remove();
      opened.remove();
    },
  };
}
