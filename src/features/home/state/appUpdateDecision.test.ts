/*
 * Checks how version texts become comparable numbers and when a remote announcement leads to an
 * update offer. Each case sets the installed version on the fake package info or the announced one
 * in the fake remote config, then runs a check and compares the offer.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { checkForAppUpdate, checkForAppVersionUpdate, versionCode } from './appUpdateDecision';

const app = setUpTestApp();

/**
 * The parameter is stored as JSON text, so the checks have to parse it; the failing cases below
 * bypass this helper to store broken text.
 */
const announce = (version: Record<string, unknown>) => {
  app.fake.remoteConfig.active.version = JSON.stringify(version);
};

describe('versionCode', () => {
  // Numbers order what text would not: 1.2.10 gives 100000 + 2000 + 10 = 102010, above 102003 for
  // 1.2.3. A suffix and a fourth part are ignored.
  it.each([
    ['1.2.3', 102003],
    ['1.2.10', 102010],
    ['1.10.0', 110000],
    ['2.0.0', 200000],
    ['2.0.0-beta', 200000],
    ['3.1.0.7', 301000],
  ])('%s is %i', (text, code) => expect(versionCode(text)).toBe(code));

  it.each(['1.2', 'x.1.2', ''])('refuses %j', (text) => expect(() => versionCode(text)).toThrow());
});

describe('the version checks', () => {
  // The row with can_update false has no is_force_update and still passes, because that flag is
  // read only once an offer is due. Without a version name the installed one is compared with
  // itself, so nothing is newer.
  it.each([
    [
      'a newer patch',
      '1.2.3',
      { version_name: '1.2.10', can_update: true, is_force_update: false },
      { forced: false },
    ],
    [
      'a newer major, forced',
      '1.10.0',
      { version_name: '2.0.0', can_update: true, is_force_update: true },
      { forced: true },
    ],
    [
      'the same version with a suffix',
      '2.0.0-beta',
      { version_name: '2.0.0', can_update: true, is_force_update: false },
      undefined,
    ],
    ['updating not allowed', '1.0.0', { version_name: '9.0.0', can_update: false }, undefined],
    ['no version name', '1.0.0', { can_update: true, is_force_update: true }, undefined],
  ])('by name: %s', async (_, installed, version, offer) => {
    app.fake.packageInfo.version = installed;
    announce(version);
    expect(await checkForAppVersionUpdate()).toEqual(offer);
  });

  // The names are equal, so only the build numbers, 40 against 41, can make an offer due.
  it('compares the build number only in the check that asks for it', async () => {
    app.fake.packageInfo.version = '3.1.0';
    app.fake.packageInfo.build = '40';
    announce({ version_name: '3.1.0', build_number: 41, can_update: true, is_force_update: false });
    expect(await checkForAppVersionUpdate()).toBeUndefined();
    expect(await checkForAppUpdate()).toMatchObject({ forced: false });
  });

  it.each([
    ['a malformed parameter', 'not json'],
    ['no can_update', '{"version_name":"9.0.0"}'],
    ['no is_force_update when due', '{"version_name":"9.0.0","can_update":true}'],
    [
      'a version name that is not text',
      '{"version_name":9,"can_update":true,"is_force_update":false}',
    ],
  ])('fails on %s', async (_, text) => {
    app.fake.remoteConfig.active.version = text;
    await expect(checkForAppVersionUpdate()).rejects.toThrow();
  });
});
