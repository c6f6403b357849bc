/*
 * Shows notifications through Capacitor's plugin and brings taps back to the app. The payload
 * travels inside the notification's extra data: show puts it there and the listener set up by
 * initialise reads it out. Call initialise before show, since it creates the channel that show
 * names.
 */
import { LocalNotifications, type Channel } from '@capacitor/local-notifications';
import type {
  LocalNotificationFacility,
  LocalNotificationRequest,
} from './LocalNotificationFacility';

/** The app's one notification channel: highest importance, default sound and vibration. */
export const NOTIFICATION_CHANNEL: Channel = {
  id: 'zumi-channel-notification-id',
  name: 'zumi-channel-notification',
  description: 'channel description',
  importance: 5,
  vibration: true,
};

/** The launcher icon's small form, as the Android resources name it. */
export const NOTIFICATION_ICON = 'ic_zumi';

/** The phone's notifications on the app's channel. */
export class NativeLocalNotifications implements LocalNotificationFacility {
  private tapping = false;

  async initialise(onTap: (payload: string | undefined) => void): Promise<void> {
    if (this.tapping) return;
    // Set before the first await, so a second call made while this one is still waiting adds no
    // second listener.
    this.tapping = true;
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // The plugin leaves extra untyped, so the payload is checked; anything but a string reaches
      // the handler as undefined.
      const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
    await LocalNotifications.createChannel(NOTIFICATION_CHANNEL);
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    // No schedule time is given, so the notification is due at once.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: NOTIFICATION_ICON,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  cancel(id: number): Promise<void> {
    return LocalNotifications.cancel({ notifications: [{ id }] });
  }
}
