/** The phone's status bar above the app. */
export interface StatusBarStyle {
  /** A transparent bar with dark icons, the app's look on every page. */
  useTransparentWithDarkIcons(): Promise<void>;
}
