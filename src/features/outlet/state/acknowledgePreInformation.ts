import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';
import { DASHBOARD_ROUTE } from '../../../core/navigation/NavigationService';

/** "Mengerti": the page is not shown again, and the dashboard takes its place. */
export async function acknowledgePreInformation(): Promise<void> {
  const box = await openBox(BOXES.preInformation.box);
  await box.put(BOXES.preInformation.key, true);
  // Not awaited: the promise stands for the dashboard route's own result, when it is closed.
  void locator.get(NavigationService).replaceWith(DASHBOARD_ROUTE, undefined);
}
