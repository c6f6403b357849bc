/*
 * Checks the generated voucher seed against three expectations: the JSON file on disk equals
 * freshly generated text, each listed customer holds the full set of templates, and
 * buy-one-get-one maps name outlets that can sell the free product. The first two regenerate the
 * data; the last reads the templates directly and looks products up in a new catalogue.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Catalogue } from '../stores/catalogue';
import { readSeed } from './readSeed';
import {
  SEED_VOUCHERS_FILE,
  VOUCHER_TEMPLATES,
  generateSeedVouchers,
  seedVouchersText,
} from './generateSeedVouchers';

describe('the seed vouchers', () => {
  it('are what the script writes, so the file is never edited by hand', () => {
    // Some templates compute their outlet map from the seed menu, so a change there can also make
    // this fail until the script is run again.
    expect(readFileSync(SEED_VOUCHERS_FILE, 'utf8')).toBe(seedVouchersText());
  });

  it('give every seed customer one of each voucher, under ids that never repeat', () => {
    const { holdings } = generateSeedVouchers();
    // Six customers times fifteen templates makes 90 holdings, numbered 7001 to 7090; a repeated
    // id would shrink the set below that.
    expect(new Set(holdings.map((h) => h.voucher_id)).size).toBe(holdings.length);
    for (const customerId of [1001, 1002, 1003, 1004, 1005, 1006]) {
      const held = holdings.filter((h) => h.customer_id === customerId).map((h) => h.template);
      // The comparison includes order: holdings follow the template list within each customer.
      expect(held).toEqual(VOUCHER_TEMPLATES.map((t) => t.template));
    }
    expect(holdings.every((h) => h.customer_voucher_quota >= 1)).toBe(true);
  });

  it('give free with each buy-one-get-one voucher a product the outlets it names can sell', () => {
    // Without an outlet → product map the app finds no free product anywhere, while the card
    // is still offered: its "Pilih" could do nothing.
    const catalogue = new Catalogue();
    const { outlets } = readSeed<{ outlets: { external_outlet_id: string }[] }>('outlets.json');
    const known = new Set(outlets.map((outlet) => outlet.external_outlet_id));
    for (const template of VOUCHER_TEMPLATES.filter((t) => t.type === 'BOGOF')) {
      const map = template.constrains?.find(
        (rule) => rule.key === 'external_outlet_id_product_ids',
      );
      expect(map?.value, template.template).toMatch(/^\{/);
      const products = JSON.parse(map!.value) as Record<string, number[]>;
      for (const [outletId, [free]] of Object.entries(products)) {
        // An empty list, such as bogof-menteng's {"1012":[]}, leaves free undefined: that outlet
        // gives nothing, so there is no product to look up.
        if (free === undefined) continue;
        expect(known.has(outletId), `${template.template} at ${outletId}`).toBe(true);
        expect(
          catalogue.product(outletId, free)?.is_available,
          `${template.template} at ${outletId}`,
        ).toBe(true);
      }
    }
  });
});
