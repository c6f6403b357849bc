/*
 * Checks the browser's network probe against a test back end. The probe is built through
 * `connectivityKinds.web`, so the choice of address is covered as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { createEnvironmentConfig } from '../../config/EnvironmentConfig';
import { connectivityKinds } from './connectivityKinds';

const app = setUpTestApp();

// The probe runs in the page, which says it is online.
beforeEach(() => {
  // Without `onLine: true`, `currentKind` would answer 'none' before sending any request. Vitest
  // runs the returned function after each test.
  vi.stubGlobal('navigator', { onLine: true });
  return () => vi.unstubAllGlobals();
});

describe("the browser's connectivity probe", () => {
  const probeWith = (settings: Record<string, string>) =>
    connectivityKinds.web(createEnvironmentConfig({ VITE_FLAVOUR: 'LOCAL', ...settings }));

  it('asks the customer service, and is online without any network-time setting', async () => {
    const probe = probeWith({
      VITE_CUSTOMER_BASE_URL: `${app.origin}/customer/`,
      VITE_NETWORK_TIME_URL: '',
    });
    // Forgets earlier requests, so that the list below holds the probe's alone.
    await app.control.clearRequests();
    expect(await probe.currentKind()).toBe('other');
    expect((await app.control.requests()).map((r) => r.path)).toEqual(['/customer/']);
  });

  it('reads a service that does not answer within 3 seconds as offline', async () => {
    // The 4000 ms delay outlasts the probe's default limit of 3000 ms, so the timeout ends the
    // fetch.
    await app.control.addFault({ path: '/customer/', delayMs: 4000 });
    const probe = probeWith({ VITE_CUSTOMER_BASE_URL: `${app.origin}/customer/` });
    const started = Date.now();
    expect(await probe.currentKind()).toBe('none');
    // It gave up before the service's late answer, however slow the machine.
    expect(Date.now() - started).toBeLessThan(4000);
  }, 10_000);
});
