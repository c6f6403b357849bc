/*
 * Builds a complete menu in memory from the tables below and writes it as JSON beside the script.
 * The walk over lines, categories and flavours runs first, because the bundles then look their
 * products up by name in its result. Prices and descriptions come from one seeded stream shared by
 * the whole module, so the order of the draws is part of the output. Product ids follow from
 * positions in the tables, which means that inserting a flavour renumbers the products after it.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SeedCatalogue, SeedProduct } from '../stores/catalogue';
import { pick, seededRandom } from './seededRandom';

/**
 * Writes devserver/seed/catalogue.json: `npx tsx devserver/seed/generateSeedCatalogue.ts`.
 *
 * The menu of every outlet: the drinks line and the three snack lines, each with categories of
 * products that carry sizes, levels, toppings and modifiers, then bundles and the ready-made
 * drinks of the outlet branches. Each outlet sees this menu with a few products missing or sold
 * out (the catalogue store decides which, from the outlet id).
 */

const LINES = [
  { id: 1, name: 'Minuman', categories: ['Kopi', 'Teh', 'Susu', 'Jus Buah'] },
  { id: 2, name: 'Kravo Lin', categories: ['Kravo Original', 'Kravo Pedas'] },
  { id: 3, name: 'Tumba Rivo', categories: ['Tumba Manis', 'Tumba Gurih'] },
  { id: 4, name: 'Miro Pak', categories: ['Miro Goreng', 'Miro Kuah'] },
] as const;

/**
 * Keyed by the category names in LINES, letter for letter: a category without an entry here gets
 * no products. The 39 names take the ids 1001 to 1039 in the order in which LINES walks them.
 */
const FLAVOURS: Record<string, string[]> = {
  Kopi: ['Kopi Susu Gula Aren', 'Americano', 'Cafe Latte', 'Cappuccino', 'Mocha', 'Kopi Hitam'],
  Teh: ['Teh Tarik', 'Lemon Tea', 'Thai Tea', 'Green Tea Latte', 'Teh Melati'],
  Susu: ['Susu Cokelat', 'Susu Stroberi', 'Taro Latte', 'Red Velvet'],
  'Jus Buah': ['Jus Alpukat', 'Jus Mangga', 'Jus Jeruk', 'Jus Semangka'],
  'Kravo Original': ['Kravo Keju', 'Kravo Ayam', 'Kravo Sapi', 'Kravo Sayur'],
  'Kravo Pedas': ['Kravo Balado', 'Kravo Sambal Matah', 'Kravo Jalapeno'],
  'Tumba Manis': ['Tumba Cokelat', 'Tumba Pisang', 'Tumba Kacang', 'Tumba Keju Susu'],
  'Tumba Gurih': ['Tumba Abon', 'Tumba Sosis', 'Tumba Jagung'],
  'Miro Goreng': ['Miro Goreng Spesial', 'Miro Goreng Seafood', 'Miro Goreng Jawa'],
  'Miro Kuah': ['Miro Kuah Ayam', 'Miro Kuah Bakso', 'Miro Kuah Kari'],
};

/**
 * The undefined entry is a choice like the others: a product that draws it is written without a
 * product_description key.
 */
const DESCRIPTIONS = [
  'Dibuat segar setiap hari',
  'Favorit pelanggan Zumi',
  'Resep khas Zumi dengan bahan pilihan',
  undefined,
];

/**
 * Created once for the module, so a second call of buildCatalogue would carry on in the stream
 * instead of repeating the first result.
 */
const random = seededRandom(15);

/**
 * Chooses by the line's name, while the base price further down goes by the line's id, so a change
 * to the drinks line must keep both in step. Each call returns new objects, so no two products
 * share their options.
 */
function optionsFor(lineName: string) {
  if (lineName === 'Minuman') {
    return {
      sizes: [
        { size: 1, name: 'Regular', price: 0 },
        { size: 2, name: 'Large', price: 5000 },
      ],
      ice_levels: ['Less', 'Normal', 'Extra'],
      sugar_levels: ['Less', 'Normal', 'Extra'],
      toppings: [
        { topping_id: 501, name: 'Boba', price: 4000 },
        { topping_id: 502, name: 'Cheese Foam', price: 6000 },
        { topping_id: 503, name: 'Jelly', price: 3000 },
      ],
      modifiers: [],
    };
  }
  return {
    sizes: [{ size: 1, name: 'Regular', price: 0 }],
    spicy_levels: lineName === 'Tumba Rivo' ? [] : ['Tidak Pedas', 'Sedang', 'Pedas'],
    toppings: [{ topping_id: 511, name: 'Extra Keju', price: 5000 }],
    modifiers: [
      {
        modifier_id: 601,
        name: 'Kemasan',
        options: [
          { option_id: 1, name: 'Box', price: 0 },
          { option_id: 2, name: 'Paper Bag', price: 1000 },
        ],
      },
    ],
  };
}

function buildCatalogue(): SeedCatalogue {
  const catalogue: SeedCatalogue = {
    main_categories: LINES.map((line) => ({
      main_category_id: line.id,
      main_category_name: line.name,
    })),
    categories: [],
    products: [],
    bundling: [],
    branch_products: [],
  };
  let productId = 1001;
  LINES.forEach((line) => {
    line.categories.forEach((name, index) => {
      const categoryId = line.id * 10 + index + 1;
      catalogue.categories.push({
        category_id: categoryId,
        category_name: name,
        main_category_id: line.id,
        external_category_id: 9000 + categoryId,
        external_category_name: name.toUpperCase(),
      });
      for (const productName of FLAVOURS[name] ?? []) {
        // Drinks cost 15000 to 28000 and snacks 12000 to 25000, in whole thousands. The price is
        // drawn before the description; swapping the two draws would change the output.
        const price = (line.id === 1 ? 15 : 12) * 1000 + Math.floor(random() * 14) * 1000;
        const description = pick(random, DESCRIPTIONS);
        // A price of 15000 is stored with a taxed price of 16650. Rounding keeps the amount whole,
        // since a product with 1.11 need not be.
        const product: SeedProduct = {
          product_id: productId,
          external_product_id: 70000 + productId,
          product_name: productName,
          ...(description ? { product_description: description } : {}),
          price,
          taxed_price: Math.round(price * 1.11),
          category_ids: [categoryId],
          picture: `${line.name === 'Minuman' ? 'd' : 's'}${productId}`,
          options: optionsFor(line.name),
        };
        catalogue.products.push(product);
        productId += 1;
      }
    });
  });
  // A best seller listed in a second category too, as the back end does.
  catalogue.products[0]!.category_ids.push(12);

  // A bundle item spelled differently from FLAVOURS finds nothing, and reading its product_id then
  // throws before the file is written.
  const byName = (name: string) => catalogue.products.find((p) => p.product_name === name)!;
  const bundle = (
    id: number,
    name: string,
    basePrice: number,
    items: string[],
    status = 'ACTIVE',
  ) => ({
    bundle_id: id,
    name,
    description: `Paket ${items.join(' + ')}`,
    picture: `b${id}`,
    base_price: basePrice,
    status,
    products: items.map((item) => {
      const product = byName(item);
      return {
        product_id: product.product_id,
        name: product.product_name,
        price: product.price,
        size: 1,
      };
    }),
  });
  // Base prices are set by hand and do not follow from the prices of the products, which are
  // drawn.
  catalogue.bundling = [
    {
      bundling_category_name: 'Paket Hemat',
      bundles: [
        bundle(301, 'Paket Ngopi Santai', 30000, ['Kopi Susu Gula Aren', 'Kravo Keju']),
        bundle(302, 'Paket Manis Berdua', 40000, ['Thai Tea', 'Teh Tarik', 'Tumba Cokelat']),
      ],
    },
    {
      bundling_category_name: 'Paket Kenyang',
      bundles: [
        bundle(303, 'Paket Miro Mantap', 35000, ['Miro Goreng Spesial', 'Lemon Tea']),
        bundle(
          304,
          'Paket Lengkap',
          55000,
          ['Americano', 'Kravo Balado', 'Miro Kuah Ayam'],
          'INACTIVE',
        ),
      ],
    },
  ];

  const readyMade = [
    'Kopi Susu Botol',
    'Teh Melati Botol',
    'Jus Jeruk Botol',
    'Susu Cokelat Kaleng',
  ];
  // The default ids step by six through the main list: 1001, 1007, 1013 and 1019. They name
  // existing products only as long as that list reaches 1019.
  catalogue.branch_products = readyMade.map((name, index) => ({
    product_id: 4001 + index,
    product_id_default: 1001 + index * 6,
    product_name: name,
    product_description: 'Siap minum, dingin dari lemari pendingin',
    category_id: 11 + index,
    price: 12000 + index * 2000,
    product_size: 1,
    picture: `r${4001 + index}`,
  }));
  return catalogue;
}

const target = join(dirname(fileURLToPath(import.meta.url)), 'catalogue.json');
// Runs on load, so importing this module writes the file too. generateSeedOrders.ts picks products
// from it by position and copies their prices, so orders.json has to be written again after a
// change here.
writeFileSync(target, `${JSON.stringify(buildCatalogue(), null, 2)}\n`);
