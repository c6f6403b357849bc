import type { PushAuthorization, PushMessage, PushService } from './PushService';

/** Push messaging a test drives: it answers the permission and delivers messages itself. */
export class FakePushService implements PushService {
  permission: PushAuthorization = 'authorized';
  permissionRequests = 0;
  readonly topics: string[] = [];
  /** Set to make the topic subscription fail. */
  topicFailure: Error | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground: ((message: PushMessage) => unknown)[] = [];
  private readonly opened: ((message: PushMessage) => unknown)[] = [];

  /** The push token to hand out; none makes the request fail, as a refused permission does. */
  token: string | undefined = 'fake-push-token';

  async getToken(): Promise<string> {
    if (this.token === undefined) throw new Error('no push token');
    return this.token;
  }
  async requestPermission(): Promise<PushAuthorization> {
    this.permissionRequests++;
    return this.permission;
  }
  onForegroundMessage(listener: (message: PushMessage) => unknown): void {
    this.foreground.push(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => unknown): void {
    this.opened.push(listener);
  }
  async subscribeToTopic(topic: string): Promise<void> {
    if (this.topicFailure) throw this.topicFailure;
    this.topics.push(topic);
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  get foregroundListeners(): number {
    return this.foreground.length;
  }
  /**
   * Delivers a message as the push service does while the app is in front; settles once every
   * listener has handled it.
   */
  sendInFront(message: PushMessage): Promise<void> {
    return settleAll(this.foreground.map((listener) => listener(message)));
  }
  /** The customer opens the push service's own notification of this message; settles likewise. */
  openFromSystem(message: PushMessage): Promise<void> {
    return settleAll(this.opened.map((listener) => listener(message)));
  }
}

async function settleAll(handlings: unknown[]): Promise<void> {
  await Promise.allSettled(handlings);
}
