import { afterEach, describe, expect, it } from 'vitest';
import type { SignedInCustomer } from './DevControl';
import type { BackEndAnswer } from './testControl/callBackEnd';
import { startChildBackEnd, type ChildBackEnd } from './testControl/startChildBackEnd';
import { MAX_RECORDED_FIELD } from './testControl/TestMode';
import { MAX_COLLECTED_BYTES } from './standIns/CloudState';

/**
 * What the back end keeps of hostile calls, against a back end of its own with a small heap:
 * each case sends more than that heap holds if a call's body stays in memory, so a back end
 * that keeps the bodies runs out of memory and ends before the last call.
 */
const HEAP_MB = 40;
const CALLS = 80;
const NEAR_MB = 1024 * 1024 - 4096;
const PADDING = ' '.repeat(NEAR_MB);

let child: ChildBackEnd | undefined;
afterEach(async () => {
  await child?.stop();
  child = undefined;
});

/** The line a back end that ran out of memory ended with. */
const lastWords = (backEnd: ChildBackEnd) =>
  backEnd
    .errors()
    .split('\n')
    .find((line) => /out of memory/i.test(line)) ?? backEnd.errors();

async function start(): Promise<ChildBackEnd> {
  child = await startChildBackEnd(HEAP_MB);
  return child;
}

/** A call sent as the app sends its forms (multipart), answering the status and the envelope. */
async function post(
  backEnd: ChildBackEnd,
  path: string,
  fields: Record<string, string | number>,
  who?: SignedInCustomer,
): Promise<Pick<BackEndAnswer, 'status' | 'body'>> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  const headers: Record<string, string> = who
    ? { authorization: `Bearer ${who.tokens.token}` }
    : {};
  let response: Response;
  try {
    response = await fetch(`${backEnd.origin}${path}`, { method: 'POST', headers, body: form });
  } catch (error) {
    throw new Error(`The back end stopped answering: ${lastWords(backEnd) || error}`);
  }
  return { status: response.status, body: await response.json() };
}

const postJson = async (backEnd: ChildBackEnd, path: string, json: unknown) => {
  try {
    const response = await fetch(`${backEnd.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(json),
    });
    return response.status;
  } catch (error) {
    throw new Error(`The back end stopped answering: ${lastWords(backEnd) || error}`);
  }
};

// Each case starts a back end of its own and sends it some 80 MB: on a machine busy with other
// runs that alone can pass the suite's usual limit, which is only there to stop a hung test.
describe('a back end with a small heap', { timeout: 90_000 }, () => {
  it('keeps addresses trimmed out of megabytes of blanks, from two customers', async () => {
    const backEnd = await start();
    const customers = [
      await backEnd.control.newSignedInCustomer(),
      await backEnd.control.newSignedInCustomer(),
    ];
    for (let i = 0; i < CALLS; i++) {
      const who = customers[i % 2]!;
      const answer = await post(
        backEnd,
        '/customer/address/create',
        {
          customer_id: who.customer.customer_id,
          address_detail: `${PADDING}Jl. Kebon Sirih ${i}${PADDING.slice(0, 10)}`,
          receiver_name: 'Budi',
          receiver_phone: '081234567890',
          latitude: '-6.18',
          longitude: '106.83',
        },
        who,
      );
      expect(answer.status).toBe(200);
      expect(answer.body.result.data.address_detail).toBe(`Jl. Kebon Sirih ${i}`);
    }
    expect(backEnd.isRunning()).toBe(true);
  });

  it('keeps orders whose notes were trimmed out of megabytes of blanks', async () => {
    const backEnd = await start();
    const who = await backEnd.control.newSignedInCustomer();
    for (let i = 0; i < CALLS; i++) {
      const added = await post(
        backEnd,
        '/order/cart/add',
        {
          customer_id: who.customer.customer_id,
          outlet_id: '1011',
          product_id_default: 1001,
          quantity: 1,
          total_price: 18000,
          product_category_id: 11,
        },
        who,
      );
      expect(added.status).toBe(200);
      const created = await post(
        backEnd,
        '/order/create',
        {
          customer_id: who.customer.customer_id,
          customer_name: who.customer.customer_name,
          customer_phone: who.customer.phone,
          external_outlet_id: '1011',
          external_payment_method: 'ID_DANA',
          delivery_type: 0,
          notes: `${PADDING}Tanpa sedotan ${i}`,
        },
        who,
      );
      expect(created.status).toBe(200);
      const orderId = created.body.result.data.order_id as string;
      const query = `customer_id=${who.customer.customer_id}&order_id=${orderId}`;
      const info = await fetch(`${backEnd.origin}/order/info?${query}`, {
        headers: { authorization: `Bearer ${who.tokens.token}` },
      });
      expect(
        ((await info.json()) as { result: { data: { notes: string } } }).result.data.notes,
      ).toBe(`Tanpa sedotan ${i}`);
    }
    expect(backEnd.isRunning()).toBe(true);
  });

  it("bounds the test mode's request log in bytes, whatever the refused bodies held", async () => {
    const backEnd = await start();
    const who = await backEnd.control.newSignedInCustomer();
    for (let i = 0; i < CALLS; i++) {
      const fields = { customer_id: who.customer.customer_id, outlet_id: `${i}`.padEnd(NEAR_MB) };
      expect((await post(backEnd, '/product/favourite/set', fields, who)).status).toBe(400);
    }
    const recorded = await backEnd.control.requests('/product/favourite/set');
    expect(recorded).toHaveLength(CALLS);
    for (const call of recorded) {
      expect(Buffer.byteLength(call.form!.outlet_id!)).toBeLessThanOrEqual(MAX_RECORDED_FIELD);
    }
  });

  it('bounds what the collector keeps in bytes', async () => {
    const backEnd = await start();
    for (let i = 0; i < CALLS; i++) {
      const entry = { kind: 'log', line: `${i} ${'x'.repeat(NEAR_MB)}` };
      expect(await postJson(backEnd, '/collect/crash', entry)).toBe(204);
    }
    const collected = await fetch(`${backEnd.origin}/__test/collected`);
    const entries = (await collected.json()) as { entry: { line: string } }[];
    expect(Buffer.byteLength(JSON.stringify(entries))).toBeLessThanOrEqual(MAX_COLLECTED_BYTES);
    expect(entries.at(-1)!.entry.line).toMatch(new RegExp(`^${CALLS - 1} x+$`));
  });
});
