import { useEffect, useRef } from 'react';
import type { PromoNotifier } from '../state/PromoNotifier';
import { voucherCardAction } from './voucherCardAction';

/** The card's button for a list on screen: an apply that ends after the list left changes no bundles. */
export function useVoucherCardAction(promo: PromoNotifier) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return voucherCardAction(promo, () => mounted.current);
}
