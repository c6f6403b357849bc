import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { DASHBOARD_ROUTE } from '../../../core/navigation/NavigationService';
import { SuccessCountdown } from './SuccessCountdown';

/** The e-mail verified page: on to the dashboard, clearing what was open when the link came. */
export class EmailVerifiedNotifier extends SuccessCountdown {
  openedFromLink = false;

  constructor(routeArgument: boolean | undefined) {
    super();
    setTimeout(() => {
      this.openedFromLink = routeArgument === true;
    }, 0);
    this.startCountdown();
  }

  protected leave(): void {
    const navigation = locator.get(NavigationService);
    if (this.openedFromLink) void navigation.replaceWith(DASHBOARD_ROUTE);
    else void navigation.navigateAndClearStack(DASHBOARD_ROUTE);
  }
}
