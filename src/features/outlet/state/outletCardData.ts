import type { OutletBranch } from '../../../core/network/OutletBranch';
import type { MapPoint } from '../../../core/platform/maps/MapTypes';
import { supportsDelivery, supportsDineIn, supportsPickup, type Outlet } from '../../ordering/data/Outlet';
import type { OutletListNotifier } from './OutletListNotifier';
import { isOutletOpenNow, servesOrderTypeNow } from './outletOpenRules';

export const STORE_CARD = 1;
export const EBIKE_CARD = 2;

/** What one outlet card shows and does. */
export interface OutletCardData {
  distance?: number;
  name: string;
  address: string;
  tapAction?: () => void;
  supportsDelivery: boolean;
  supportsPickup: boolean;
  supportsDineIn: boolean;
  /** 1 a store outlet, 2 an e-bike branch. */
  kind: number;
  point?: MapPoint;
  isSelected: boolean;
  isOpen: boolean;
  isServing: boolean;
  hours?: Record<string, string>;
  /** Absent until a card has been tapped; then true on the card tapped last only. */
  wasTapped?: boolean;
  /** The action button: the operating hours of a store, a branch in the maps app. */
  action: () => void;
}

/** A card can take an order now: the outlet is open and serves the session's order type. */
export const isCardActive = (card: OutletCardData): boolean => card.isOpen && card.isServing;

/** Kilometres with two decimals, straight before "Km" (1250 metres: "1.25Km"); "-" without. */
export function cardDistanceText(distance: number | undefined): string {
  return distance === undefined ? '-' : `${(distance / 1000).toFixed(2)}Km`;
}

/** Kilometres in their shortest form with at least one decimal (1000 m: "1.0"); "-" without. */
export function hoursPageDistanceText(distance: number | undefined): string {
  if (distance === undefined) return '-';
  const km = distance / 1000;
  return Number.isInteger(km) ? km.toFixed(1) : String(km);
}

/** The status line of a store card. */
export function cardStatusText(card: OutletCardData): string {
  if (!card.isOpen) return 'Tutup';
  if (card.isServing) return 'Buka';
  return card.supportsDineIn ? 'Melayani Pickup & Dine In' : 'Melayani Pickup';
}

export function buildStoreOutletCard(
  outlet: Outlet,
  list: OutletListNotifier,
  onHours: (card: OutletCardData) => void,
): OutletCardData {
  const selected = list.selectedOutletNotifier;
  const reference = list.referenceTime;
  const lastTapped = selected?.lastTappedOutletId;
  const card: OutletCardData = {
    distance: outlet.distance,
    name: outlet.outlet_name,
    address: outlet.outlet_address,
    supportsDelivery: supportsDelivery(outlet),
    supportsPickup: supportsPickup(outlet),
    supportsDineIn: supportsDineIn(outlet),
    kind: STORE_CARD,
    isSelected: selected?.nearbyOutletsNotifier?.selectedOutlet?.outlet_id === outlet.outlet_id,
    isOpen: isOutletOpenNow(outlet.operational_hours, reference),
    isServing: servesOrderTypeNow(outlet, reference),
    hours: outlet.operational_hours,
    wasTapped: lastTapped === undefined ? undefined : lastTapped === outlet.outlet_id,
    tapAction: () => void list.selectOutletFromCard(outlet),
    action: () => onHours(card),
  };
  return card;
}

function pointOf(branch: OutletBranch): MapPoint | undefined {
  const latitude = Number(branch.latitude);
  const longitude = Number(branch.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && branch.latitude.trim() !== ''
    ? { latitude, longitude }
    : undefined;
}

export function buildBranchCard(branch: OutletBranch, list: OutletListNotifier): OutletCardData {
  return {
    distance: branch.distance,
    name: branch.name,
    address: branch.address,
    supportsDelivery: false,
    supportsPickup: false,
    supportsDineIn: false,
    kind: EBIKE_CARD,
    point: pointOf(branch),
    isSelected: false,
    isOpen: true,
    isServing: true,
    tapAction: () => void list.selectBranchFromCard(branch),
    action: () => void list.openBranchInMaps(branch),
  };
}
