import type { PushAuthorization, PushMessage, PushService } from './PushService';

/**
 * A push service whose code is fetched after the first screen: a run needs only one of the
 * cloud, native and development kinds, and none of them before the dashboard listens. Calls made
 * before the code is in wait for it, in the order they were made.
 */
export class LazyPushService implements PushService {
  private service: Promise<PushService> | undefined;

  constructor(private readonly load: () => Promise<PushService>) {}

  private loaded(): Promise<PushService> {
    this.service ??= this.load();
    return this.service;
  }

  getToken(): Promise<string> {
    return this.loaded().then((service) => service.getToken());
  }

  requestPermission(): Promise<PushAuthorization> {
    return this.loaded().then((service) => service.requestPermission());
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.loaded().then((service) => service.subscribeToTopic(topic));
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    void this.loaded().then((service) => service.onForegroundMessage(listener), reportLoadFailure);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    void this.loaded().then((service) => service.onMessageOpenedApp(listener), reportLoadFailure);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    void this.loaded().then((service) => service.setBackgroundHandler(handler), reportLoadFailure);
  }
}

/** Without its code the phone gets no pushes this run; the rest of the app goes on. */
function reportLoadFailure(error: unknown): void {
  console.warn('The push service could not be loaded', error);
}
