import { dropFailedSideLoad } from '../network/dropFailedSideLoad';
import { decodeJson, isJsonObject, type JsonObject } from '../network/jsonReaders';
import { readAssetText } from './readAssetText';

type Kind = 'object' | 'array';

function isOfKind(value: unknown, kind: Kind): boolean {
  return kind === 'array' ? Array.isArray(value) : isJsonObject(value);
}

/**
 * The app-wide feature configuration: the shipped document until the back end's feature map
 * replaces it whole. Readers look it up each time, so a replacement is seen at the next read.
 */
export class GeneralConfig {
  constructor(public config: JsonObject) {}

  /** The value at the end of a path of keys, or none when any step is missing. */
  private read(kind: 'object', ...path: string[]): JsonObject | undefined;
  private read(kind: 'array', ...path: string[]): unknown[] | undefined;
  private read(kind: Kind, ...path: string[]): unknown {
    let value: unknown = this.config;
    for (const key of path) {
      if (!isJsonObject(value)) return undefined;
      value = value[key];
      if (value === undefined || value === null) return undefined;
    }
    if (!isOfKind(value, kind)) {
      throw new TypeError(
        `${path.join(' → ')} is not ${kind === 'array' ? 'a list' : 'an object'}`,
      );
    }
    return value;
  }

  readCoinCashbackReward = () =>
    this.read('object', 'promo_feature', 'voucher_config', 'coin_cashback_reward');
  readLuckyDrawConfig = () => this.read('object', 'promo_feature', 'lucky_draw_config');
  readLuckyDraws = () => this.read('array', 'promo_feature', 'lucky_draw_config', 'lucky_draws');
  readBogofConfig = () => this.read('object', 'promo_feature', 'voucher_config', 'bogof_config');
  readTaxFeature = () => this.read('object', 'tax_feature');
  readCoinFeature = () => this.read('object', 'coin_feature');
  readPaymentMethodFeature = () => this.read('object', 'payment_method_feature');
  readProductBundlingFeature = () => this.read('object', 'product_bundling_feature');
  readBundlingInternalUserConfig = () =>
    this.read('object', 'product_bundling_feature', 'internal_user_config');
  readOutletConfig = () => this.read('object', 'outlet_config');
  readEbikeFeature = () => this.read('object', 'ebike_feature');
  readEbikeInternalUserConfig = () => this.read('object', 'ebike_feature', 'internal_user_config');
  readLinkajaRedirect = () => this.read('object', 'payment_redirect_url', 'linkaja');
  readGopayIosRedirects = () => this.read('array', 'payment_redirect_url', 'gopay', 'ios');
  readGopayAndroidRedirects = () => this.read('array', 'payment_redirect_url', 'gopay', 'android');
  readShopeeIosRedirect = () => this.read('object', 'payment_redirect_url', 'shopee', 'ios');
  readShopeeAndroidRedirect = () =>
    this.read('object', 'payment_redirect_url', 'shopee', 'android');
  readOrderFeature = () => this.read('object', 'order_feature');
  readOrderFeedbackConfig = () => this.read('object', 'order_feature', 'order_feedback');
  readBranchOutletPrefixes = () => this.read('array', 'branch_outlet_config', 'prefix_name');
  readDeliveryServiceConfig = () => this.read('object', 'delivery_service_config');
  readDeliveryPromo = () => this.read('array', 'delivery_promo');
  readOperationalHour = () => this.read('object', 'operational_hour');
  readWhatsappConfiguration = () => this.read('object', 'whatsapp_configuration');
  readCustomOrderConfig = () => this.read('object', 'custom_order_config');
  readMiroPakModifier = () => this.read('object', 'custom_order_config', 'miro_pak_modifier');
  readPackagingList = () =>
    this.read(
      'array',
      'custom_order_config',
      'miro_pak_modifier',
      'packaging_config',
      'packaging_list',
    );
  readChilliList = () =>
    this.read('array', 'custom_order_config', 'miro_pak_modifier', 'chilli_config', 'chilli_list');

  /** True unless the configuration says false. */
  isBundlingCategorized(): boolean {
    const bundling = this.config.product_bundling_feature;
    if (!isJsonObject(bundling)) return true;
    const value = bundling.is_categorized;
    return typeof value === 'boolean' ? value : true;
  }
}

/** Reads the shipped general configuration; the document is part of the build. */
export async function loadGeneralConfig(): Promise<GeneralConfig> {
  const document = decodeJson(
    await readAssetText('assets/json/general_config.json'),
    'general_config.json',
  );
  if (!isJsonObject(document)) throw new TypeError('general_config.json is not a JSON object');
  return new GeneralConfig(document);
}

/** The back end's feature map; an empty one is no answer at all. */
export interface FeatureInfo {
  config: JsonObject;
}

/**
 * Where the back end's feature map comes from: customer "features/info", called by a feature's
 * repository; none when the answer is not a success.
 */
export interface FeatureInfoSource {
  fetchFeatureInfo(): Promise<FeatureInfo | undefined>;
}

/** Only the end of the session gets through; every other failure means no feature map. */
export async function loadFeatureInfo(source: FeatureInfoSource): Promise<FeatureInfo | undefined> {
  try {
    return await source.fetchFeatureInfo();
  } catch (error) {
    console.debug(String(error));
    return dropFailedSideLoad(error);
  }
}

/** Replaces the configuration whole by the back end's map when it has at least one key. */
export async function applyFeatureInfo(
  generalConfig: GeneralConfig,
  source: FeatureInfoSource,
): Promise<void> {
  const info = await loadFeatureInfo(source);
  if (info && Object.keys(info.config).length > 0) generalConfig.config = info.config;
}
