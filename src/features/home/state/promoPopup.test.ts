/*
 * Checks when showPromoPopup leaves a request on the dashboard and what that request holds. Each
 * case puts a stub voucher on a real DashboardNotifier, asks for the pop-up and collects it with
 * takePopup, the way to see what was let through.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../../core/platform/platform';
import { createFakePlatform } from '../../../core/platform/fakePlatform';
import { DashboardNotifier } from './DashboardNotifier';
import { showPromoPopup } from './promoPopup';
import type { PromoNotifier } from '../../loyalty/state/PromoNotifier';

function dashboardWithPopupVoucher(clickable?: boolean) {
  const dashboard = new DashboardNotifier();
  dashboard.setScreenMounted(true);
  dashboard.promo = {
    vouchers: {
      // The stub gives the same voucher for whatever type is asked. An omitted `clickable` stays
      // undefined, which showPromoPopup treats as clickable.
      findPromoPopupVoucher: () => ({ voucherId: 501, bannerUrl: '/media/p.svg', clickable }),
    },
  } as unknown as PromoNotifier;
  return dashboard;
}

describe('the promo pop-up', () => {
  beforeEach(() => installPlatform(createFakePlatform()));

  it('opens once, and not on top of another pop-up', () => {
    const dashboard = dashboardWithPopupVoucher();
    showPromoPopup(dashboard, 'BOGOF');
    showPromoPopup(dashboard, 'BOGOF');
    const first = dashboard.takePopup();
    expect(first?.imageUrl).toBe('/media/p.svg');
    expect(first?.fallbackAsset).toBe('assets/images/popupBOGOF.png');
    // Taking the request does not make room for another: the pop-up still counts as open, so this
    // third call leaves nothing to take.
    showPromoPopup(dashboard, 'BOGOF');
    expect(dashboard.takePopup()).toBeUndefined();
  });

  it('is held back while the header hints show', () => {
    const dashboard = dashboardWithPopupVoucher();
    // showPromoPopup does not read this flag itself; the request it makes to the dashboard is what
    // gets held back.
    dashboard.popupsSuppressed = true;
    showPromoPopup(dashboard);
    expect(dashboard.takePopup()).toBeUndefined();
  });

  it('leaves a banner that is not clickable without a tap action', () => {
    const dashboard = dashboardWithPopupVoucher(false);
    showPromoPopup(dashboard);
    expect(dashboard.takePopup()?.onTap).toBeUndefined();
  });
});
