import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { FavouriteNotifier } from './FavouriteNotifier';

/** The menu's product lists; made with the favourites it marks. Its menu work comes with the catalogue. */
export class MenuProductNotifier extends ChangeNotifier {
  constructor(readonly favouriteNotifier: FavouriteNotifier) {
    super();
  }

  /** Linked to the favourites at creation; a later change of them needs no re-linking. */
  update(_favouriteNotifier: FavouriteNotifier): this {
    return this;
  }
}
