import type {
  LocalNotificationFacility,
  LocalNotificationRequest,
} from './LocalNotificationFacility';

/** Notifications kept in a list a test reads; `tap` plays the customer's tap. */
export class FakeLocalNotifications implements LocalNotificationFacility {
  /** The notifications on show now. */
  readonly showing: LocalNotificationRequest[] = [];
  /** Every notification ever shown, in order. */
  readonly shown: LocalNotificationRequest[] = [];
  initialisations = 0;
  private onTap: ((payload: string | undefined) => unknown) | undefined;

  async initialise(onTap: (payload: string | undefined) => unknown): Promise<void> {
    this.initialisations++;
    this.onTap = onTap;
  }
  async show(notification: LocalNotificationRequest): Promise<void> {
    this.cancelNow(notification.id);
    this.showing.push(notification);
    this.shown.push(notification);
  }
  async cancel(id: number): Promise<void> {
    this.cancelNow(id);
  }
  private cancelNow(id: number): void {
    const index = this.showing.findIndex((n) => n.id === id);
    if (index >= 0) this.showing.splice(index, 1);
  }
  /**
   * Taps the notification: it goes away and its payload reaches the tap handler. Settles once
   * the handler has handled it.
   */
  async tap(notification: LocalNotificationRequest | undefined): Promise<void> {
    if (notification) this.cancelNow(notification.id);
    await this.onTap?.(notification?.payload);
  }
}
