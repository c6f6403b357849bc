/*
 * What the order-type switch uses of the outlet chooser, its outlet and branch lists and the cart
 * they hold. The chooser sits above the cart; the holder tree links the real one, which fits.
 */

import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { OutletBranch } from '../../../core/network/OutletBranch';
import type { Outlet } from '../../ordering/data/Outlet';
import type { CartNotifier } from './CartNotifier';

/** The cart as the switch checks it again at the same outlet. */
export type OrderTypeCart = Pick<CartNotifier, 'validateDineIn' | 'refreshCart'>;

export interface OrderTypeOutletList {
  outlets?: Outlet[];
  dineInOutlets?: Outlet[];
  selectedOutlet?: Outlet;
  cartNotifier?: OrderTypeCart;
  menuNotifier?: { homeMenuNotifier?: { markStale(): void } };
}

export interface OrderTypeBranchList {
  branches?: OutletBranch[];
  clearPickedEntry(): void;
}

/** A holder of the tree, so that the tree hands the chooser in as this source. */
export interface OrderTypeOutlets extends ChangeNotifier {
  nearbyOutletsNotifier?: OrderTypeOutletList;
  nearbyBranchesNotifier?: OrderTypeBranchList;
  selectionKind: number;
  hasError: boolean;
  notFound: boolean;
  outletsLoaded: boolean;
  dineInOutletsLoaded: boolean;
  pageOutletList(orderType: number): void;
  setSelectionKind(value: number): void;
  reloadNearbyOutlets(): Promise<void>;
  reloadNearbyDineInOutlets(): Promise<void>;
  reloadNearbyBranches(markEmpty?: boolean): Promise<void>;
  checkHotspotForOutlet(externalOutletId: string): Promise<string | undefined>;
  changeSelectedOutlet(
    outlet: Outlet,
    revalidateDineIn: boolean,
    options?: { pop?: boolean; force?: boolean; dineIn?: boolean },
  ): Promise<void>;
  changeSelectedOutletFromCard(branch: OutletBranch, options?: { close?: boolean }): Promise<void>;
}

/** A source the holder tree links before first use; a read before that is a wiring fault. */
export function linkedSource<T>(source: T | undefined): T {
  if (source === undefined) throw new Error('Holder not linked');
  return source;
}
