import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { readNewUserFlag } from '../../account/state/newUserFlag';
import { linked, type DashboardHolder } from './DashboardHolder';

export const BOGOF_POPUP_TYPE = 'BOGOF';
export const DISCOUNT_POPUP_TYPE = 'DISCOUNT_PRODUCT_PERCENTAGE';
export const PROMO_POPUP_FALLBACK = 'assets/images/popupBOGOF.png';
const PROMO_TAB = 2;

/**
 * The promo pop-up: the banner of the customer's voucher of that type (the other kind when it has
 * none). A clickable banner opens the promo tab on the voucher's campaign. It goes through the
 * dashboard's pop-up request, which holds it back while another pop-up or the header's hints show.
 */
export function showPromoPopup(holder: DashboardHolder, type = DISCOUNT_POPUP_TYPE): void {
  const voucher = linked(holder.promo.vouchers).findPromoPopupVoucher(type);
  const imageUrl = voucher?.bannerUrl;
  if (!voucher || imageUrl === undefined || imageUrl === '') return;
  const clickable = voucher.clickable ?? true;
  holder.requestPopup({
    imageUrl,
    fallbackAsset: PROMO_POPUP_FALLBACK,
    onTap: clickable
      ? () => {
          locator.get(NavigationService).goBack();
          holder.selectDashboardTab(PROMO_TAB);
          if (voucher.voucherId !== undefined) {
            void holder.promo.selectPromoCampaignByResourceId(voucher.voucherId);
          }
        }
      : undefined,
  });
}

/** After a reload: the buy-one-get-one pop-up, for a customer still marked new. */
export async function showNewCustomerPopup(holder: DashboardHolder): Promise<void> {
  if (await readNewUserFlag()) showPromoPopup(holder, BOGOF_POPUP_TYPE);
}

/** After the first load: the buy-one-get-one pop-up for a new customer, the discount one else. */
export async function showFirstLoadPopup(holder: DashboardHolder): Promise<void> {
  if (!holder.isScreenMounted || holder.popupsSuppressed) return;
  showPromoPopup(holder, (await readNewUserFlag()) ? BOGOF_POPUP_TYPE : DISCOUNT_POPUP_TYPE);
}
