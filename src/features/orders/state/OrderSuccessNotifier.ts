import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { OrderReference } from '../routeNames';

/**
 * The success page's order. It is taken from the route's argument when the page is made, so a
 * tap on "Lihat Rincian" in the page's first moment still opens the order it was made for.
 */
export class OrderSuccessNotifier extends ChangeNotifier {
  constructor(readonly orderReference: OrderReference | undefined) {
    super();
  }
}
