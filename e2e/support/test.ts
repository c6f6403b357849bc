import { test as base } from '@playwright/test';
import { DevControl, type SignedInCustomer } from '../../devserver/DevControl';
import type { Customer, NewCustomerFields } from '../../devserver/stores/customers';

export { expect } from '@playwright/test';

export interface BackEndFixtures {
  /** The test back end, driven over its control routes. */
  backEnd: DevControl;
  /**
   * A customer of this test's own, active and signed in, made on first use. No other test can
   * see or change it, so tests never step on each other's seed customers.
   */
  signedInCustomer: SignedInCustomer;
  /** Makes another customer of this test's own; `session: true` also signs it in. */
  newCustomer: {
    (fields: NewCustomerFields, options: { session: true }): Promise<SignedInCustomer>;
    (fields?: NewCustomerFields): Promise<Customer>;
  };
}

export const test = base.extend<BackEndFixtures>({
  backEnd: async ({ baseURL }, use) => {
    if (!baseURL) throw new Error('The browser tests need the back end as their base URL');
    await use(new DevControl(baseURL));
  },
  signedInCustomer: async ({ backEnd }, use) => {
    await use(await backEnd.newSignedInCustomer({ status: 1 }));
  },
  newCustomer: async ({ backEnd }, use) => {
    function newCustomer(
      fields: NewCustomerFields,
      options: { session: true },
    ): Promise<SignedInCustomer>;
    function newCustomer(fields?: NewCustomerFields): Promise<Customer>;
    function newCustomer(fields: NewCustomerFields = {}, options?: { session: true }) {
      return options?.session ? backEnd.newSignedInCustomer(fields) : backEnd.newCustomer(fields);
    }
    await use(newCustomer);
  },
});
