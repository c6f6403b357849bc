import { locator } from '../../../core/locator/serviceLocator';
import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import type { CustomOrderRepository } from '../data/CustomOrderRepository';
import type { CustomProduct } from '../data/CustomProduct';
import { PRODUCT_KIND_CATALOGUE, isAddMode, type CustomOrderArgs } from './CustomOrderArgs';
import {
  findCustomProductOption,
  readBackgroundColor,
  readDefaultProductOption,
  readModifierRules,
} from './customOrderConfig';
import type { OptionSetup } from './preselectOptions';
import { FALLBACK_MESSAGE } from './sendCustomOrderLine';

const DINE_IN = 2;

/** custom/info for one product; a failure or a refused answer reaches the caller. */
export async function fetchCustomProduct(
  repository: CustomOrderRepository,
  productId: number,
  mainCategoryName: string,
  cartId?: number,
): Promise<CustomProduct> {
  const user = await requireSignedInUser();
  const outlet = locator.get(CurrentOutlet);
  const outletId = Number(outlet.externalOutletId);
  if (!Number.isInteger(outletId)) throw new Error('No outlet is chosen');
  const answer = await repository.requestCustomInfo({
    product_id: productId,
    main_category_name: mainCategoryName,
    customer_id: user.customer_id,
    outlet_id: outletId,
    cart_id: cartId ?? null,
    customer_email: user.email ?? '',
    customer_phone: user.phone ?? '',
  });
  // Anything but a success with a product is a failed load: the screen offers its error view
  // instead of loading for ever.
  if (!isSuccessful(answer)) throw new ServerError(answer.message || FALLBACK_MESSAGE);
  if (!answer.result?.data) throw new ServerError(FALLBACK_MESSAGE);
  return answer.result.data;
}

/** What the option pre-selection reads of the configuration, the order type and the line. */
export function optionSetupFor(args: CustomOrderArgs, quantityStep: number): OptionSetup {
  return {
    add: isAddMode(args),
    configured: findCustomProductOption(args.productName),
    category: args.mainCategoryName.toLowerCase(),
    defaults: readDefaultProductOption(),
    modifierRules: readModifierRules(),
    dineIn: locator.get(OrderTypeHolder).orderType === DINE_IN,
    quantityStep,
    lineQuantity: args.lineQuantity,
    lineTotalPrice: args.lineTotalPrice,
  };
}

/** The header colour behind the product: configured per category for a pictured product. */
export function backgroundColorFor(args: CustomOrderArgs, product: CustomProduct | undefined) {
  const category = args.mainCategoryName.toLowerCase();
  if (args.productKind === PRODUCT_KIND_CATALOGUE && product?.product_image_url) {
    const configured = readBackgroundColor(category);
    if (configured !== undefined) return configured;
  }
  if (category === 'minuman') return '#FEB4E0';
  if (category === 'kravo lin') return '#EFAD4E';
  if (category === 'tumba rivo') return '#C49DCF';
  return '#BFE7FF';
}
