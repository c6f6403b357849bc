/*
 * Serves the address book over HTTP as a thin layer over state.addresses. A change passes
 * membersOnly, then ownForm checks the customer_id in the form against the token's customer, then
 * the remaining fields are read, and the store decides whether the change happens; answerChange
 * turns its verdict into a response. The list route makes the ownership check on its query
 * instead. Store calls take the customer id from the request context, not from the form.
 */
import type { Context, Hono } from 'hono';
import { ok, okFlat, refuse } from '../../http/envelope';
import { membersOnly, refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { positiveWhole, readForm } from '../../http/readBody';
import type { DevState } from '../../DevState';
import { MAX_ADDRESSES_PER_CUSTOMER, type AddressChange } from '../../stores/addresses';
import { readAddressFields } from '../../stores/addressFields';

const NO_DATA = 'no data found in db';

/** A whole number of at least 1, or none; the address book allows spaces around it. */
const positiveInt = (value: string | undefined) => positiveWhole(value?.trim());

/** The refusal for a change that did not happen; the change's own answer otherwise. */
function answerChange<T>(
  c: Context<DevEnv>,
  change: AddressChange<T>,
  answer: (value: T) => Response,
) {
  // There is no default, so a new kind of AddressChange needs its own case here, or the function
  // would return nothing for it. The answer callback runs for 'done' alone, where there is a value
  // to show.
  switch (change.kind) {
    case 'done':
      return answer(change.value);
    case 'not-yours':
      return refuse(c, 403, 'Forbidden: the address is not yours');
    case 'unknown':
      return refuse(c, 404, NO_DATA);
    case 'main-address':
      return refuse(c, 400, 'the main address cannot be deleted');
    case 'book-full':
      return refuse(
        c,
        400,
        `an address book holds at most ${MAX_ADDRESSES_PER_CUSTOMER} addresses`,
      );
  }
}

/** The form of a change to the book, which must name the token's customer as its owner. */
async function ownForm(
  c: Context<DevEnv>,
): Promise<{ form: Record<string, string> } | { refusal: Response }> {
  const form = await readForm(c);
  // A missing and an empty customer_id both end here, before any comparison. Callers tell the two
  // results apart with 'refusal' in own and return a refusal as it is.
  if (!form.customer_id) return { refusal: refuse(c, 400, 'customer_id is required') };
  const refusal = refuseOtherCustomer(c, form.customer_id);
  return refusal ? { refusal } : { form };
}

/**
 * The address book of the token's customer: "address/list" (paged), "address/create",
 * "address/update", "address/delete" and "address/set-default".
 */
export function addAddressRoutes(app: Hono<DevEnv>, state: DevState): void {
  // Hono runs matching handlers in the order they were registered, so this middleware has to be
  // added before the post routes below.
  for (const change of ['create', 'update', 'delete', 'set-default']) {
    app.use(`/address/${change}`, membersOnly);
  }
  app.get('/address/list', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    // The defaults stand in for an absent parameter; an empty one is passed on as it is.
    const page = positiveInt(c.req.query('page') ?? '1');
    const limit = positiveInt(c.req.query('limit') ?? '5');
    if (page === undefined || limit === undefined || limit > 100) {
      return refuse(c, 400, 'page and limit must be whole numbers from 1 (limit at most 100)');
    }
    // The total counts the whole book and not the page: with seven addresses, page 2 at limit 5
    // has two entries and a total of 7.
    const { entries, total } = state.addresses.page(c.get('customer').customer_id, page, limit);
    // An empty book, or a page past its end, is the service's "nothing found".
    if (entries.length === 0) return refuse(c, 404, NO_DATA);
    return okFlat(c, { data: entries, pagination: { total_data: total, page, limit } });
  });

  app.post('/address/create', async (c) => {
    const own = await ownForm(c);
    if ('refusal' in own) return own.refusal;
    // Yields either the fields or a problem, whose text becomes the message of the 400, so the
    // store is not called with a form that failed.
    const read = readAddressFields(own.form);
    if ('problem' in read) return refuse(c, 400, read.problem);
    const change = state.addresses.create(c.get('customer').customer_id, read.fields);
    return answerChange(c, change, (address) => ok(c, address));
  });

  app.post('/address/update', async (c) => {
    const own = await ownForm(c);
    if ('refusal' in own) return own.refusal;
    const { form } = own;
    const addressId = positiveInt(form.address_id);
    // Checked before the address fields, so a form wrong in both gets this message.
    if (addressId === undefined) return refuse(c, 400, 'address_id is required');
    const read = readAddressFields(form);
    if ('problem' in read) return refuse(c, 400, read.problem);
    const change = state.addresses.update(c.get('customer').customer_id, addressId, read.fields);
    return answerChange(c, change, (address) => ok(c, address));
  });

  // Shared by delete and set-default, which need an id and no address fields. A refusal from
  // ownForm is handed through unchanged.
  const idForm = async (c: Context<DevEnv>) => {
    const own = await ownForm(c);
    if ('refusal' in own) return own;
    const addressId = positiveInt(own.form.address_id);
    if (addressId === undefined) return { refusal: refuse(c, 400, 'address_id is required') };
    return { addressId };
  };

  app.post('/address/delete', async (c) => {
    const read = await idForm(c);
    if ('refusal' in read) return read.refusal;
    const change = state.addresses.delete(c.get('customer').customer_id, read.addressId);
    // The store's value is ignored here, and the answer's data is just true.
    return answerChange(c, change, () => ok(c, true));
  });

  app.post('/address/set-default', async (c) => {
    const read = await idForm(c);
    if ('refusal' in read) return read.refusal;
    const change = state.addresses.setDefault(c.get('customer').customer_id, read.addressId);
    // Puts the address directly in result, where create and update put it under result.data.
    return answerChange(c, change, (address) => okFlat(c, address));
  });
}
