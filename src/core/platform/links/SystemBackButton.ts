/** The phone's back button, and leaving the app from its first page. */
export interface SystemBackButton {
  onBackButton(listener: () => void): void;
  exitApp(): void;
}
