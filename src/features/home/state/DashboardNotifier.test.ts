import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { storeAccessToken } from '../../../core/storage/tokenStore';
import { DashboardNotifier } from './DashboardNotifier';

const app = setUpTestApp();
const FEATURES = '/customer/features/info';

describe('the dashboard start', () => {
  it('checks the version once, and runs again without the check when back in front', async () => {
    await storeAccessToken(await app.control.session(1001));
    app.fake.packageInfo.version = '1.0.0';
    app.fake.remoteConfig.active.version = JSON.stringify({
      version_name: '2.0.0',
      can_update: true,
      is_force_update: false,
    });
    const dashboard = new DashboardNotifier();
    dashboard.startDashboard();
    await expect.poll(async () => (await app.control.requests(FEATURES)).length).toBe(1);
    expect(dashboard.takeUpdateOffer()).toEqual({ forced: false });
    expect(dashboard.takeUpdateOffer()).toBeUndefined();

    app.fake.lifecycle.move('hidden');
    app.fake.lifecycle.move('resumed');
    await expect.poll(async () => (await app.control.requests(FEATURES)).length).toBe(2);
    expect(dashboard.takeUpdateOffer()).toBeUndefined();

    dashboard.dispose();
    app.fake.lifecycle.move('resumed');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await app.control.requests(FEATURES)).toHaveLength(2);
  });
});
