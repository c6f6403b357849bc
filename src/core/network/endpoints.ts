/*
 * Keeps the app's back-end addresses in one typed table, grouped by service, where an entry starts
 * as just a service name and a relative path. Loading the module resolves no address: `baseUrls()`
 * is first called when some entry's `url` is read. That entry then keeps its joined address, so
 * later reads return the same text without another lookup.
 */
import { baseUrls, type ServiceName } from './baseUrls';

/** One back-end endpoint: its URL is the service's base joined with the path at first use. */
export class Endpoint {
  /**
   * Undefined until the first read of `url`. From then on a changed base no longer reaches this
   * endpoint, while one not yet read still picks it up.
   */
  private resolved: string | undefined;

  constructor(
    readonly service: ServiceName,
    readonly path: string,
  ) {}

  get url(): string {
    // Plain concatenation adds no slash, and the paths below start without one, so the separator
    // has to come from the base: one ending in `/customer/` gives `/customer/token/refresh`. If
    // `baseUrls()` throws, nothing is stored and the next read tries again.
    this.resolved ??= baseUrls()[this.service] + this.path;
    return this.resolved;
  }
}

/**
 * The first call fixes the service and the second makes one endpoint per path, so a table entry
 * repeats only its path. A service outside `ServiceName` does not compile.
 */
const on = (service: ServiceName) => (path: string) => new Endpoint(service, path);
const customer = on('customer');
const order = on('order');
const product = on('product');
const location = on('location');
const logistic = on('logistic');

/** Every back-end URL the app calls, one per endpoint. */
export const endpoints = {
  customer: {
    tokenRefresh: customer('token/refresh'),
    internalUser: customer('internal/user'),
    featuresInfo: customer('features/info'),
    deviceCreate: customer('device/create'),
    loginEligible: customer('login/eligible'),
    login: customer('login'),
    register: customer('register'),
    loginGuest: customer('login/guest'),
    info: customer('info'),
    updateProfile: customer('update-profile'),
    accountVerification: customer('account-verification'),
    delete: customer('delete'),
    emailVerification: customer('email/verification'),
    activationEmailResend: customer('activation/email/resend'),
    emailChange: customer('email/change'),
    logout: customer('logout'),
    addressList: customer('address/list'),
    addressCreate: customer('address/create'),
    addressUpdate: customer('address/update'),
    addressDelete: customer('address/delete'),
    addressSetDefault: customer('address/set-default'),
    voucherList: customer('voucher/list'),
    coinInfo: customer('coin/info'),
    coinTransactionList: customer('coin/transaction/list'),
  },
  order: {
    cartInfo: order('cart/info'),
    cartAdd: order('cart/add'),
    cartRemove: order('cart/remove'),
    cartRemoveAll: order('cart/remove/all'),
    cartBundleUpdate: order('cart/bundle/update'),
    cartDineinValidate: order('cart/dinein/validate'),
    cartContinue: order('cart/v2/continue'),
    attributeInfo: order('attribute/info'),
    paymentMethod: order('payment/method'),
    voucherCalculate: order('voucher/calculate'),
    create: order('create'),
    process: order('process'),
    paymentCharge: order('payment/charge'),
    list: order('list'),
    info: order('info'),
    updateStatus: order('update/status'),
    feedback: order('feedback'),
    luckyDrawList: order('lucky-draw/list'),
    luckyDrawCustomerList: order('lucky-draw/customer/list'),
  },
  product: {
    categoryMainList: product('category/main/list'),
    categoryList: product('category/list'),
    list: product('list'),
    bundlingList: product('bundling/list'),
    customInfo: product('custom/info'),
    info: product('info'),
    favouriteSet: product('favourite/set'),
    outletBranchList: product('outlet-branch/list'),
    promoList: product('promo/v2/list'),
    bannerInfo: product('banner/info'),
  },
  location: {
    nearby: location('nearby'),
    branchList: location('branch/list'),
    customerAddressNearby: location('customer/address/nearby'),
  },
  logistic: {
    deliveryInfo: logistic('delivery/info'),
    deliveryQuotationAll: logistic('delivery/quotation/all'),
  },
} as const;
