import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/**
 * The home header card's opacity as the list scrolls the header away: the share of the expanded
 * header still in sight (never less than the collapsed bar's height), capped at 1, in steps of a
 * hundredth, so the header is drawn again only when the opacity changes by one.
 */
export function headerCardOpacity(
  scrollTop: number,
  expandedHeight: number,
  collapsedHeight: number,
): number {
  if (expandedHeight <= 0) return 1;
  const inSight = Math.max(collapsedHeight, expandedHeight - Math.max(0, scrollTop));
  return Math.round(Math.min(1, inSight / expandedHeight) * 100) / 100;
}

/** Follows the home list's scrolling for the header card; notifies when the opacity changes. */
export class HeaderFade extends ChangeNotifier {
  opacity = 1;

  follow(scrollTop: number, expandedHeight: number, collapsedHeight: number): void {
    const next = headerCardOpacity(scrollTop, expandedHeight, collapsedHeight);
    if (next === this.opacity) return;
    this.opacity = next;
    this.notifyListeners();
  }
}
