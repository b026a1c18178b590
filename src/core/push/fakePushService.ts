import type { AndroidChannel, LocalNotification, PushMessage, PushService, PushSubscription } from './pushService';

export interface FakePushOptions {
  /** Whether notifications are allowed when the app asks first. */
  isGranted?: boolean;
  /** What the user answers when asked. */
  grantsOnRequest?: boolean;
  /** The device token, or the failure of the token request. */
  token?: string | Error;
  /** The notification whose tap started the app. */
  initialNotification?: PushMessage | null;
}

/**
 * A push service with no device behind it: the web build uses it (no permission, so nothing happens),
 * tests drive it and read back what the app asked of it.
 */
export class FakePushService implements PushService {
  isGranted: boolean;
  grantsOnRequest: boolean;
  token: string | Error;
  initialNotification: PushMessage | null;
  readonly calls: string[] = [];
  readonly displayed: LocalNotification[] = [];
  readonly channels: AndroidChannel[] = [];
  private readonly receivedListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor({ isGranted = false, grantsOnRequest = false, token, initialNotification = null }: FakePushOptions = {}) {
    this.isGranted = isGranted;
    this.grantsOnRequest = grantsOnRequest;
    this.token = token ?? new Error('No device push token');
    this.initialNotification = initialNotification;
  }

  async isPermissionGranted(): Promise<boolean> {
    this.calls.push('isPermissionGranted');
    return this.isGranted;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    this.isGranted = this.grantsOnRequest;
    return this.isGranted;
  }

  async getDevicePushToken(): Promise<string> {
    this.calls.push('getDevicePushToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  onMessageReceived(listener: (message: PushMessage) => void): PushSubscription {
    this.receivedListeners.add(listener);
    return { remove: () => this.receivedListeners.delete(listener) };
  }

  onNotificationOpened(listener: (message: PushMessage) => void): PushSubscription {
    this.openedListeners.add(listener);
    return { remove: () => this.openedListeners.delete(listener) };
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.calls.push('getInitialNotification');
    return this.initialNotification;
  }

  async clearInitialNotification(): Promise<void> {
    this.calls.push('clearInitialNotification');
    this.initialNotification = null;
  }

  async displayNotification(notification: LocalNotification): Promise<void> {
    this.calls.push('displayNotification');
    this.displayed.push(notification);
  }

  async createChannel(channel: AndroidChannel): Promise<void> {
    this.calls.push('createChannel');
    this.channels.push(channel);
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    this.receivedListeners.forEach((listener) => listener(message));
  }

  /** The user taps a notification while the app runs. */
  open(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }

  get listenerCount(): number {
    return this.receivedListeners.size + this.openedListeners.size;
  }
}

/** A message with the given data; the other fields as a typical server message has them. */
export function fakePushMessage(data: Record<string, unknown>, fields: Partial<PushMessage> = {}): PushMessage {
  return { id: 'message-1', title: 'Quivra', subtitle: null, body: 'You have news', badge: null, data, ...fields };
}
