/*
 * Registers the routes through which a customer reads, changes, empties and moves the cart held in
 * `state.carts`. A request is checked for its owner, then its fields, then its outlet or branch,
 * and only after that does a handler touch the store. The customer id in the request is only
 * compared with the session; the store is given the session's own id. Emptying or moving a cart
 * also touches `state.vouchers`, because a held voucher depends on the cart it was priced for.
 */
import type { Context, Hono } from 'hono';
import { noData, ok, refuse } from '../../http/envelope';
import { membersOnly, refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import type { DevState } from '../../DevState';
import { CartRefusal, notesOf, type LineOptions, type StoredCartLine } from '../../stores/carts';
import { hasUnsafeCharacters, trimmedCopy } from '../../http/textRules';
import { cartLineDiscounts } from './voucherCalculate';
import { honourIdempotencyKeys } from '../../http/idempotency';
import { OUTSIDE_HOURS, type DefaultHours } from '../../stores/outletHours';

/**
 * Matches the whole text, so an empty value, a sign or a space inside fails.
 */
const DIGITS = /^\d+$/;

/** The chosen modifiers' names from the JSON text of `selected_modifiers`. */
function modifierNames(text: string | undefined): string[] | undefined {
  // No text means no modifiers, an empty list; undefined is kept for text that cannot be read.
  if (text === undefined || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return undefined;
    // An entry that is not an object becomes undefined, and a single such entry refuses the whole
    // list instead of being dropped from it.
    const names = list.map((entry) =>
      typeof entry === 'object' && entry !== null
        ? (entry as Record<string, unknown>).product_modifier_item_name
        : undefined,
    );
    return names.every((name) => typeof name === 'string') ? (names as string[]) : undefined;
  } catch {
    // JSON.parse throws on malformed text; the caller turns this undefined into a 400.
    return undefined;
  }
}

/**
 * A returned string is the message of a refusal, so callers must test for it before using the
 * options.
 */
function lineOptions(form: Record<string, string>): LineOptions | string {
  // Blank names are dropped, so "a,,b" gives two toppings. A missing field splits into one empty
  // name, which the filter removes as well.
  const options: LineOptions = {
    toppings: (form.topping_product_name ?? '')
      .split(',')
      .map(trimmedCopy)
      .filter((name) => name !== ''),
    modifiers: [],
  };
  const modifiers = modifierNames(form.selected_modifiers);
  // An empty list is truthy, so only unreadable text is refused here.
  if (!modifiers) return 'selected_modifiers is not a list of modifiers';
  options.modifiers = modifiers;
  if (form.selected_size) options.size = form.selected_size;
  for (const key of ['ice_level', 'sugar_level'] as const) {
    const value = form[key];
    // A level that was not sent leaves its option unset, which differs from a stored 'normal'.
    if (value === undefined || value === '') continue;
    if (value !== 'normal' && value !== 'less') return `${key} must be normal or less`;
    options[key === 'ice_level' ? 'ice' : 'sugar'] = value;
  }
  const spicy = form.selected_spicy_level;
  if (spicy !== undefined && spicy !== '') {
    if (!/^[0-4]$/.test(spicy)) return 'selected_spicy_level must be 0 to 4';
    // "0" is stored as the number 0, so test this option against undefined and not for truthiness.
    options.spicy = Number(spicy);
  }
  return options;
}

/** The most a cart's `updated_by` (the customer's name) may hold. */
const MAX_UPDATED_BY_LENGTH = 100;

/** A line as cart/v2/continue answers it. */
const continueLine = (line: StoredCartLine) => ({
  cart_id: line.cart_id,
  customer_id: line.customer_id,
  product_id: line.product_id,
  product_name: line.product_name,
  notes: notesOf(line.options, line.main_category_name),
  qty: line.qty,
  total_price: line.total_price,
});

/**
 * Turns a refusal thrown by the cart store into an answer with its own status. Any other error is
 * thrown again, so a programming error is not passed off as a refused request.
 */
function refusal(c: Context, error: unknown) {
  if (error instanceof CartRefusal) return refuse(c, error.status, error.message);
  throw error;
}

/**
 * The order service's cart: cart/info, cart/add (a new line, an edited line, or the cart's own
 * quantity change), cart/bundle/update, cart/remove, cart/remove/all, cart/v2/continue (the
 * cart moves to another outlet or e-bike branch) and cart/dinein/validate.
 */
export function addCartRoutes(app: Hono<DevEnv>, state: DevState): void {
  // Hono runs handlers in the order they were registered, so these guards must stay above the
  // routes they protect. membersOnly also comes before the idempotency keys. A new route that
  // writes to the cart has to be added to this list, as the paths are matched one by one.
  for (const path of [
    '/cart/add',
    '/cart/bundle/update',
    '/cart/remove',
    '/cart/remove/all',
    '/cart/v2/continue',
  ]) {
    app.use(path, membersOnly);
  }
  // The line writes a resend could repeat: a repeated key answers the first answer.
  for (const path of ['/cart/add', '/cart/bundle/update', '/cart/remove']) {
    app.use(path, honourIdempotencyKeys(state.idempotencyKeys));
  }
  /** The refusal for an outlet or branch the location service does not know, if it is one. */
  const unknownPlace = (c: Context, outletId: string, branchId?: string) => {
    // The outlet is tested before the branch, and an empty branch id counts as no branch.
    if (!state.outlets.has(outletId)) return refuse(c, 404, 'outlet not found');
    if (branchId && !state.outlets.hasBranch(branchId)) return refuse(c, 404, 'branch not found');
    return undefined;
  };
  /**
   * The refusal of an item added outside the store's opening hours, on the service's clock; an
   * e-bike branch rides the streets on no hours.
   */
  const outsideHours = (c: Context<DevEnv>, outletId: string, branchId?: string) => {
    if (branchId) return undefined;
    const defaults = state.features.switches.operational_hour as DefaultHours | undefined;
    const customerId = c.get('customer').customer_id;
    return state.outlets.takesOrdersFrom(customerId, outletId, state.clock.nowMs(), defaults)
      ? undefined
      : refuse(c, 400, OUTSIDE_HOURS);
  };
  app.get('/cart/info', (c) => {
    const named = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (named) return named;
    const outletId = c.req.query('external_outlet_id') ?? '';
    if (!DIGITS.test(outletId)) return refuse(c, 400, 'external_outlet_id must be a number');
    const customerId = c.get('customer').customer_id;
    const lines = state.carts.lines(customerId, outletId);
    // An empty cart is answered as no data, not as an empty list.
    if (lines.length === 0) return noData(c);
    // Worked out once for the whole cart and looked up by cart_id; a line without a discount gets
    // 0.
    const discounts = cartLineDiscounts(state, customerId, outletId);
    return ok(
      c,
      lines.map((line) => state.carts.toCartInfoLine(line, discounts.get(line.cart_id) ?? 0)),
    );
  });

  app.post('/cart/add', async (c) => {
    const form = await readForm(c);
    const named = refuseOtherCustomer(c, form.customer_id);
    if (named) return named;
    for (const key of [
      'outlet_id',
      'product_id_default',
      'quantity',
      'total_price',
      'product_category_id',
    ]) {
      // A missing field becomes '' and fails the pattern. A minus sign passes, so "-1" reaches the
      // store as the number -1.
      if (!/^-?\d+$/.test(form[key] ?? '')) return refuse(c, 400, `${key} must be a number`);
    }
    if (form.cart_id !== undefined && !DIGITS.test(form.cart_id)) {
      return refuse(c, 400, 'cart_id must be a number');
    }
    // The `!` on outlet_id holds because the loop above has already refused a request without it.
    const unknown = unknownPlace(c, form.outlet_id!, form.external_outlet_branch_id);
    if (unknown) return unknown;
    const closed = outsideHours(c, form.outlet_id!, form.external_outlet_branch_id);
    if (closed) return closed;
    const options = lineOptions(form);
    if (typeof options === 'string') return refuse(c, 400, options);
    try {
      // A missing cart_id or branch leaves its key out altogether, and a cartId names the line to
      // edit. Only the exact text 'true' sets isUpdateQty; anything else, or nothing, means false.
      state.carts.addOrChangeLine({
        customerId: c.get('customer').customer_id,
        outletId: form.outlet_id!,
        productIdDefault: Number(form.product_id_default),
        quantity: Number(form.quantity),
        totalPrice: Number(form.total_price),
        options,
        ...(form.cart_id === undefined ? {} : { cartId: Number(form.cart_id) }),
        ...(form.external_outlet_branch_id ? { branchId: form.external_outlet_branch_id } : {}),
        isUpdateQty: form.is_update_qty === 'true',
      });
    } catch (error) {
      // Reached for limits that only the store can judge; see `refusal` for what is thrown on.
      return refusal(c, error);
    }
    return ok(c, true);
  });

  app.post('/cart/bundle/update', async (c) => {
    const form = await readForm(c);
    const named = refuseOtherCustomer(c, form.customer_id);
    if (named) return named;
    for (const key of ['external_outlet_id', 'bundle_id', 'quantity']) {
      if (!/^-?\d+$/.test(form[key] ?? '')) return refuse(c, 400, `${key} must be a number`);
    }
    const unknown = unknownPlace(c, form.external_outlet_id!);
    if (unknown) return unknown;
    // No branch is passed, so the exemption for e-bike branches cannot apply and the outlet's
    // hours decide.
    const closed = outsideHours(c, form.external_outlet_id!);
    if (closed) return closed;
    try {
      state.carts.updateBundle(
        c.get('customer').customer_id,
        form.external_outlet_id!,
        Number(form.bundle_id),
        Number(form.quantity),
        form.is_update_qty === 'true',
      );
    } catch (error) {
      return refusal(c, error);
    }
    return ok(c, true);
  });

  // Reads its fields from the query string, although it is a POST.
  app.post('/cart/remove', (c) => {
    const named = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (named) return named;
    const outletId = c.req.query('outlet_id') ?? '';
    if (!DIGITS.test(outletId)) return refuse(c, 400, 'outlet_id must be a number');
    // The flag picks which id is read and required; the other one is ignored if sent.
    const bundling = c.req.query('is_bundling_cart') === 'true';
    const idName = bundling ? 'bundle_id' : 'cart_id';
    const id = c.req.query(idName) ?? '';
    // Twelve digits stay far below 2^53, so Number() keeps the id exact.
    if (!/^\d{1,12}$/.test(id)) return refuse(c, 400, `${idName} must be a number`);
    const target = bundling ? { bundleId: Number(id) } : { cartId: Number(id) };
    const removed = state.carts.remove(c.get('customer').customer_id, outletId, target);
    // An id that matches no line of this customer is answered as no data, not as an error.
    return removed ? ok(c, true) : noData(c);
  });

  app.post('/cart/remove/all', async (c) => {
    const form = await readForm(c);
    const named = refuseOtherCustomer(c, form.customer_id);
    if (named) return named;
    state.carts.removeAll(c.get('customer').customer_id);
    // The vouchers go with the lines; otherwise they would stay held for carts that are now empty.
    state.vouchers.releaseAllCartsOf(c.get('customer').customer_id);
    return ok(c, true);
  });

  app.post('/cart/v2/continue', async (c) => {
    const form = await readForm(c);
    // A missing customer_id is refused here with 400, before the comparison that refuses another
    // customer's id.
    if (!DIGITS.test(form.customer_id ?? '')) return refuse(c, 400, 'customer_id must be a number');
    const named = refuseOtherCustomer(c, form.customer_id);
    if (named) return named;
    const outletId = form.external_outlet_id ?? '';
    if (!DIGITS.test(outletId)) return refuse(c, 400, 'external_outlet_id must be a number');
    // From here on '' stands for the outlet itself, with no branch.
    const branchId = form.external_outlet_branch_id ?? '';
    if (branchId !== '' && !DIGITS.test(branchId)) {
      return refuse(c, 400, 'external_outlet_branch_id must be a number');
    }
    const updatedBy = form.updated_by ?? '';
    if (updatedBy.length > MAX_UPDATED_BY_LENGTH || hasUnsafeCharacters(updatedBy)) {
      return refuse(c, 400, 'updated_by is not a name');
    }
    const unknown = unknownPlace(c, outletId, branchId);
    if (unknown) return unknown;
    if (branchId !== '') {
      // A branch can be named by either of its two ids, so both are compared.
      const branch = state.outlets.branches.find(
        (entry) =>
          String(entry.external_outlet_branch_id) === branchId ||
          String(entry.outlet_branch_id) === branchId,
      );
      // With no matching branch this compares the text 'undefined', which no outlet id of digits
      // equals, so that case is refused too.
      if (String(branch?.external_outlet_id) !== outletId) {
        return refuse(c, 400, 'the branch is not one of this outlet');
      }
    }
    const customerId = c.get('customer').customer_id;
    // Must be read before moveTo, since the comparison below needs the old place. A customer
    // without a cart has none, and nothing is released. Moving from outlet 1011 to 1011 without a
    // branch keeps the vouchers, as a missing branch and '' compare equal; moving to its branch
    // 501 releases them.
    const from = state.carts.placeOf(customerId);
    const move = state.carts.moveTo(customerId, {
      outletId,
      ...(branchId === '' ? {} : { branchId }),
    });
    // A voucher was priced for the old place; the app asks again for the new one.
    if (from && (from.outletId !== outletId || (from.branchId ?? '') !== branchId)) {
      state.vouchers.releaseAllCartsOf(customerId);
    }
    // The returned lines hold only what moved, so the message is where the app learns how many
    // items were dropped.
    const message =
      move.dropped === 0 ? 'success' : `${move.dropped} item tidak tersedia di outlet ini`;
    return ok(c, move.lines.map(continueLine), message);
  });

  app.post('/cart/dinein/validate', async (c) => {
    const form = await readForm(c);
    const named = refuseOtherCustomer(c, form.customer_id);
    if (named) return named;
    const outletId = form.external_outlet_id ?? '';
    if (!DIGITS.test(outletId)) return refuse(c, 400, 'external_outlet_id must be a number');
    const dineIn = form.is_dine_in_mode ?? '';
    // Stricter than is_update_qty above: a missing or different text is refused instead of being
    // read as false.
    if (dineIn !== 'true' && dineIn !== 'false') {
      return refuse(c, 400, 'is_dine_in_mode must be true or false');
    }
    const unknown = unknownPlace(c, outletId);
    if (unknown) return unknown;
    const customerId = c.get('customer').customer_id;
    // Comes before the dine-in checks, so an empty cart gets no data even at an outlet without
    // dine-in.
    if (state.carts.lines(customerId, outletId).length === 0) return noData(c);
    // With 'false' neither check below applies, and a cart with lines is accepted.
    if (dineIn === 'true') {
      const outlet = state.outlets.outlets.find(
        (entry) => String(entry.external_outlet_id) === outletId,
      );
      // The location service writes its service flags as text; only "true" offers the service.
      if (outlet?.dine_in_support !== 'true') {
        return refuse(c, 400, 'Outlet ini tidak melayani dine in');
      }
      // The outlet's flag is not enough: a cart at an e-bike branch carries the id of an outlet
      // that may itself offer dine-in.
      if (state.carts.placeOf(customerId)?.branchId) {
        return refuse(c, 400, 'Pesanan dari e-bike tidak bisa dine in');
      }
    }
    return ok(c, true);
  });
}
