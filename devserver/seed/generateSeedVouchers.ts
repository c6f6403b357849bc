import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Catalogue } from '../stores/catalogue';
import type { VoucherSeed, VoucherTemplate } from '../stores/vouchers';
import { readSeed } from './readSeed';
import { seededRandom } from './seededRandom';

/**
 * Writes devserver/seed/vouchers.json: `npx tsx devserver/seed/generateSeedVouchers.ts`.
 *
 * The vouchers the chain issues are fixed by hand, one for each kind and rule the app knows,
 * because tests name them; every seed customer holds one of each, with a code and a number of
 * uses left drawn by the seeded generator.
 */

const FOREVER = '2099-12-31 23:59:59';
const STARTED = '2024-01-01 00:00:00';
const terms = (...lines: string[]) => lines.join(';');
const metadata = (slug: string) => ({
  // A path on the back end, which serves the voucher's terms page there (the campaigns' too).
  tnc_url: `/product/promo/terms/vouchers/${slug}`,
  banner_url: `https://zumi.example/banner/${slug}.png`,
  clickable: true,
});
const rules = (entries: Record<string, string>) =>
  Object.entries(entries).map(([key, value]) => ({ key, value }));

/**
 * A buy-one-get-one voucher's outlet → free product map for every outlet that can sell the
 * product, as the seed menu has it: an outlet listed with a product it cannot sell would offer
 * a voucher whose free unit cannot be added.
 */
function freeAtEveryOutletSelling(productId: number): string {
  const catalogue = new Catalogue();
  const { outlets } = readSeed<{ outlets: { external_outlet_id: string }[] }>('outlets.json');
  const selling = outlets
    .map((outlet) => outlet.external_outlet_id)
    .filter((outletId) => catalogue.product(outletId, productId)?.is_available === true);
  return JSON.stringify(Object.fromEntries(selling.map((outletId) => [outletId, [productId]])));
}

function voucher(
  template: string,
  fields: Pick<VoucherTemplate, 'name' | 'type'> & Partial<VoucherTemplate>,
): VoucherTemplate {
  return {
    template,
    code: null,
    description: null,
    discount_operant: null,
    discount_amount: null,
    icon_url: null,
    valid_from: STARTED,
    valid_until: FOREVER,
    metadata: metadata(template),
    ...fields,
  };
}

export const VOUCHER_TEMPLATES: VoucherTemplate[] = [
  voucher('bogof-kopi-susu', {
    name: 'Beli 1 Gratis 1 Kopi Susu Gula Aren',
    type: 'BOGOF',
    description: terms('Berlaku di Zumi Thamrin dan Gambir', 'Minimal belanja Rp 25.000'),
    constrains: rules({
      external_outlet_id_product_ids: '{"1011":[1001,1003],"1013":[1001]}',
      product_id: '1001',
      min_purchase: '25000',
      max_product: '2',
    }),
  }),
  voucher('bogof-teh-tarik', {
    name: 'Beli 1 Gratis 1 Teh Tarik',
    type: 'BOGOF',
    description: terms('Berlaku di semua outlet yang menjual Teh Tarik'),
    constrains: rules({
      external_outlet_id_product_ids: freeAtEveryOutletSelling(1007),
      product_id: '1007',
      max_product: '2',
    }),
  }),
  voucher('bogof-miro-goreng', {
    name: 'Beli 1 Gratis 1 Miro Goreng Spesial',
    type: 'BOGOF',
    // A snack of the line whose options are modifiers: its free units carry their packaging.
    description: terms('Berlaku di semua outlet yang menjual Miro Goreng Spesial'),
    constrains: rules({
      external_outlet_id_product_ids: freeAtEveryOutletSelling(1034),
      product_id: '1034',
      max_product: '1',
    }),
  }),
  voucher('bogof-menteng', {
    name: 'Beli 1 Gratis 1 di Menteng',
    type: 'BOGOF',
    // Menteng lists no promo product yet: the voucher gives nothing there.
    constrains: rules({ external_outlet_id_product_ids: '{"1012":[]}', product_id: '1002' }),
  }),
  voucher('diskon-15', {
    name: 'Diskon 15% Pickup dan Delivery',
    type: 'DISCOUNT_PRODUCT_PERCENTAGE',
    discount_operant: '%',
    discount_amount: 15,
    constrains: rules({ delivery_type: '0,1', external_outlet_ids: '', percentage: '15' }),
  }),
  voucher('diskon-10-thamrin-gambir', {
    name: 'Diskon 10% Delivery dan Dine In',
    type: 'DISCOUNT_PRODUCT_PERCENTAGE',
    discount_operant: '%',
    discount_amount: 10,
    constrains: rules({
      delivery_type: ' 1 , 2 ',
      external_outlet_ids: '1011, 1013',
      percentage: '10',
    }),
  }),
  voucher('diskon-20-tanpa-jenis', {
    name: 'Diskon 20%',
    type: 'DISCOUNT_PRODUCT_PERCENTAGE',
    // No order type is named, so the voucher never applies.
    constrains: rules({ percentage: '20' }),
  }),
  voucher('diskon-tanpa-aturan', {
    name: 'Diskon Spesial',
    type: 'DISCOUNT_PRODUCT_PERCENTAGE',
  }),
  voucher('diskon-aturan-kosong', {
    name: 'Diskon Kejutan',
    type: 'DISCOUNT_PRODUCT_PERCENTAGE',
    constrains: [],
  }),
  voucher('potongan-25rb', {
    name: 'Potongan Rp 25.000',
    type: 'DISCOUNT_PRODUCT_NOMINAL',
    discount_operant: 'Rp',
    discount_amount: 25000,
    constrains: rules({ delivery_type: '0,1,2', external_outlet_ids: '', taxed_nominal: '25000' }),
  }),
  voucher('potongan-10rb-delivery', {
    name: 'Potongan Rp 10.000 Delivery',
    type: 'DISCOUNT_PRODUCT_NOMINAL',
    discount_operant: 'Rp',
    discount_amount: 10000,
    constrains: rules({ delivery_type: '1', taxed_nominal: '10000' }),
  }),
  voucher('cashback-koin-10', {
    name: 'Cashback 10% Koin',
    type: 'COIN_REWARD_PERCENTAGE',
    constrains: rules({ percentage: '10' }),
  }),
  voucher('cashback-koin-menteng', {
    name: 'Cashback Koin di Menteng',
    type: 'COIN_REWARD_PERCENTAGE',
    constrains: rules({ external_outlet_ids: '1012', percentage: '20' }),
  }),
  voucher('cashback-koin-semua', {
    name: 'Cashback Koin Semua Outlet',
    type: 'COIN_REWARD_PERCENTAGE',
    constrains: rules({ external_outlet_ids: '' }),
  }),
  voucher('diskon-kedaluwarsa', {
    name: 'Diskon 30% Ramadan',
    type: 'DISCOUNT_PRODUCT_PERCENTAGE',
    valid_from: '2024-03-01 00:00:00',
    valid_until: '2024-03-05 23:59:59',
    constrains: rules({ delivery_type: '0,1,2', percentage: '30' }),
  }),
];

const SEED_CUSTOMERS = [1001, 1002, 1003, 1004, 1005, 1006];
const FIRST_VOUCHER_ID = 7001;
const SEED = 20240715;
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function generateSeedVouchers(): VoucherSeed {
  const random = seededRandom(SEED);
  let voucherId = FIRST_VOUCHER_ID;
  const holdings = SEED_CUSTOMERS.flatMap((customerId) =>
    VOUCHER_TEMPLATES.map((template) => ({
      voucher_id: voucherId++,
      customer_id: customerId,
      template: template.template,
      code: `ZUMI-${Array.from({ length: 6 }, () => CODE_LETTERS[Math.floor(random() * CODE_LETTERS.length)]).join('')}`,
      // One to three uses left.
      customer_voucher_quota: 1 + Math.floor(random() * 3),
    })),
  );
  return { templates: VOUCHER_TEMPLATES, holdings };
}

export const SEED_VOUCHERS_FILE = join(dirname(fileURLToPath(import.meta.url)), 'vouchers.json');

export const seedVouchersText = () => `${JSON.stringify(generateSeedVouchers(), null, 2)}\n`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(SEED_VOUCHERS_FILE, seedVouchersText());
  console.log(`Wrote ${SEED_VOUCHERS_FILE}`);
}
