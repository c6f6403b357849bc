import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/**
 * What the menu page and the home sections need of the dashboard they are shown in. The
 * dashboard's holder answers it; the catalogue names only this.
 */
export interface MenuDashboardLink extends ChangeNotifier {
  /** The dashboard's last load failed. */
  readonly loadFailed: boolean;
  /** A reload asked from the menu page's retry is running. */
  readonly reloading: boolean;
  reloadDashboard(options: {
    pickup?: boolean;
    reloadOutlets?: boolean;
    showReloading?: boolean;
  }): void;
  refreshDashboardIfOnline(): Promise<void>;
  startDashboard(options: { skipVersionCheck?: boolean }): void;
  runDashboardFirstLoad(): Promise<void> | void;
  setDashboardScrollIdle(idle: boolean): void;
  selectDashboardTab(index: number): void;
}
