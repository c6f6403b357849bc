/*
 * Runs one announcement, the same version name with build 41 over the installed 40, through the
 * platform switch: Android looks at the name alone and offers nothing, while iOS and the web go on
 * to the build number.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { checkForUpdateOnThisPlatform } from './appUpdateDecision';

const app = setUpTestApp();

describe('the version check of each platform', () => {
  it.each([
    ['android', undefined],
    ['ios', { forced: false }],
    ['web', { forced: false }],
  ] as const)('on %s, a newer build of the same version offers %j', async (kind, offer) => {
    app.fake.kind = kind;
    app.fake.packageInfo.version = '3.1.0';
    app.fake.packageInfo.build = '40';
    app.fake.remoteConfig.active.version = JSON.stringify({
      version_name: '3.1.0',
      build_number: 41,
      can_update: true,
      is_force_update: false,
    });
    const answer = await checkForUpdateOnThisPlatform();
    // toMatchObject ignores further fields, so the iOS offer may also carry its store details.
    if (offer === undefined) expect(answer).toBeUndefined();
    else expect(answer).toMatchObject(offer);
  });
});
