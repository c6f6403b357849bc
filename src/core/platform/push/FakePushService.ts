import type { PushAuthorization, PushMessage, PushService } from './PushService';

/** Push messaging a test drives: it answers the permission and delivers messages itself. */
export class FakePushService implements PushService {
  permission: PushAuthorization = 'authorized';
  permissionRequests = 0;
  readonly topics: string[] = [];
  /** Set to make the topic subscription fail. */
  topicFailure: Error | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground: ((message: PushMessage) => void)[] = [];
  private readonly opened: ((message: PushMessage) => void)[] = [];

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
  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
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
  /** Delivers a message as the push service does while the app is in front. */
  sendInFront(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }
  /** The customer opens the push service's own notification of this message. */
  openFromSystem(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
}
