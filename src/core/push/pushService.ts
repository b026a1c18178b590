import * as Notifications from 'expo-notifications';

import { isRecord } from '../guards';

/** A push message as the app reads it, whichever service delivered it. */
export interface PushMessage {
  id: string;
  title: string;
  subtitle: string | null;
  body: string;
  badge: number | null;
  data: Record<string, unknown>;
}

export interface AndroidNotificationOptions {
  channelId: string;
  bigText: string;
  autoCancel: boolean;
  smallIcon: string;
  largeIcon: string;
  priority: 'high';
}

/** A notification the app shows itself. */
export interface LocalNotification {
  id: string;
  title: string;
  subtitle?: string;
  body: string;
  data: Record<string, unknown>;
  badge?: number;
  android?: AndroidNotificationOptions;
}

export interface AndroidChannel {
  id: string;
  name: string;
  importance: 'high';
  description: string;
}

export interface PushSubscription {
  remove(): void;
}

/** What the app needs of the push service; a fake stands behind the same interface on the web and in tests. */
export interface PushService {
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user; resolves with whether the permission is now granted. */
  requestPermission(): Promise<boolean>;
  /** The device's native token (FCM on Android, APNs on iOS); rejects when there is none. */
  getDevicePushToken(): Promise<string>;
  /** Push messages that arrive while the app is in the foreground. */
  onMessageReceived(listener: (message: PushMessage) => void): PushSubscription;
  /** Notifications the user taps while the app runs. */
  onNotificationOpened(listener: (message: PushMessage) => void): PushSubscription;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  clearInitialNotification(): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  createChannel(channel: AndroidChannel): Promise<void>;
}

function remoteTrigger(notification: Notifications.Notification): Notifications.PushNotificationTrigger | undefined {
  const { trigger } = notification.request;
  return isRecord(trigger) && (trigger as { type?: unknown }).type === 'push'
    ? (trigger as Notifications.PushNotificationTrigger)
    : undefined;
}

function readMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const remote = remoteTrigger(notification);
  // Custom keys sit in the APNs payload on iOS and in the FCM data map on Android.
  const { aps: _aps, ...payload } = isRecord(remote?.payload) ? remote.payload : {};
  const data = {
    ...payload,
    ...(isRecord(remote?.remoteMessage?.data) ? remote.remoteMessage.data : {}),
    ...(isRecord(content.data) ? content.data : {}),
  };
  return {
    id: identifier ?? '',
    title: content.title ?? '',
    subtitle: content.subtitle ?? null,
    body: content.body ?? '',
    badge: typeof content.badge === 'number' ? content.badge : null,
    data,
  };
}

/** The push service of a phone, over expo-notifications. */
export function createExpoPushService(): PushService {
  // A remote message in the foreground is shown again as a local notification; the system does not
  // show it, or it would appear twice.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const shouldShow = !remoteTrigger(notification);
      return {
        shouldShowBanner: shouldShow,
        shouldShowList: shouldShow,
        shouldPlaySound: shouldShow,
        shouldSetBadge: shouldShow,
      };
    },
  });

  return {
    async isPermissionGranted() {
      const status = await Notifications.getPermissionsAsync();
      return status?.granted === true;
    },
    async requestPermission() {
      const status = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return status?.granted === true;
    },
    async getDevicePushToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token?.data !== 'string' || token.data === '') throw new Error('No device push token');
      return token.data;
    },
    onMessageReceived(listener) {
      // Our own local copies arrive here too; only messages from the server count.
      return Notifications.addNotificationReceivedListener((notification) => {
        if (remoteTrigger(notification)) listener(readMessage(notification));
      });
    },
    onNotificationOpened(listener) {
      return Notifications.addNotificationResponseReceivedListener((response) =>
        listener(readMessage(response.notification)),
      );
    },
    async getInitialNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? readMessage(response.notification) : null;
    },
    async clearInitialNotification() {
      await Notifications.clearLastNotificationResponseAsync();
    },
    async displayNotification({ id, title, subtitle, body, data, badge, android }) {
      // Expo shows a long body expanded and takes the icons from the build's notification icon.
      await Notifications.scheduleNotificationAsync({
        identifier: id || undefined,
        content: {
          title,
          subtitle,
          body,
          data,
          badge,
          ...(android
            ? { priority: Notifications.AndroidNotificationPriority.HIGH, autoDismiss: android.autoCancel }
            : {}),
        },
        trigger: android ? { channelId: android.channelId } : null,
      });
    },
    async createChannel({ id, name, description }) {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.HIGH,
        description,
      });
    },
  };
}
