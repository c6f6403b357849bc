/** One notification of the app's own, shown on its one channel. */
export interface LocalNotificationRequest {
  id: number;
  title?: string;
  body?: string;
  /** Handed back to the tap handler as it was given. */
  payload: string;
}

/** The phone's own notifications: shown, removed, and tapped. */
export interface LocalNotificationFacility {
  /** Creates the channel when needed and installs the tap handler, once per process. */
  initialise(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
}
