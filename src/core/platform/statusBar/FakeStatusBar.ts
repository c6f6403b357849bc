/*
 * Counts the requests to style the bar and draws nothing.
 */
import type { StatusBarStyle } from './StatusBarStyle';

export class FakeStatusBar implements StatusBarStyle {
  styled = 0;
  async useTransparentWithDarkIcons(): Promise<void> {
    this.styled++;
  }
}
