/*
 * Runs the version arithmetic and both update checks against a fake app, whose installed version,
 * build number and remote configuration the cases set before calling a check. The checks resolve
 * without saying whether a dialog was shown, so the cases count the overlays on the shared stack
 * or inspect its top one. That stack outlives a case, so it is cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpTestApp } from '../testSupport/testApp';
import { overlayStack } from '../ui_kit/overlays/overlayStack';
import { checkForAppUpdate, checkForAppVersionUpdate, versionCode } from './versionCheck';

const app = setUpTestApp();

/**
 * The parameter holds JSON as text, so the object is serialised here; the malformed cases write
 * their text directly instead.
 */
const announce = (version: Record<string, unknown>) => {
  app.fake.remoteConfig.active.version = JSON.stringify(version);
};
const dialogs = () => overlayStack.snapshot().length;

afterEach(() => overlayStack.clear());

describe('versionCode', () => {
  // 1.2.10 gives 100000 + 2000 + 10 = 102010, above 1.2.3's 102003, though as plain text it would
  // sort first. A fourth part is ignored.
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
  // Columns are the case name, installed version, announced version and expected dialog count.
  // Without a version name the installed one stands in, so even a forced update shows nothing.
  it.each([
    [
      'a newer patch',
      '1.2.3',
      { version_name: '1.2.10', can_update: true, is_force_update: false },
      1,
    ],
    [
      'a newer major',
      '1.10.0',
      { version_name: '2.0.0', can_update: true, is_force_update: false },
      1,
    ],
    [
      'the same version with a suffix',
      '2.0.0-beta',
      { version_name: '2.0.0', can_update: true, is_force_update: false },
      0,
    ],
    ['updating not allowed', '1.0.0', { version_name: '9.0.0', can_update: false }, 0],
    ['no version name', '1.0.0', { can_update: true, is_force_update: true }, 0],
  ])('by name: %s', async (_, installed, version, shown) => {
    app.fake.version = installed;
    announce(version);
    await checkForAppVersionUpdate();
    expect(dialogs()).toBe(shown);
  });

  it('compares the build number only in the check that asks for it', async () => {
    app.fake.version = '3.1.0';
    app.fake.build = '40';
    announce({ version_name: '3.1.0', build_number: 41, can_update: true, is_force_update: false });
    await checkForAppVersionUpdate();
    expect(dialogs()).toBe(0);
    await checkForAppUpdate();
    expect(dialogs()).toBe(1);
  });

  // The missing is_force_update fails only because 9.0.0 is newer and allowed; the flag is not
  // read otherwise.
  it.each([
    ['a malformed parameter', 'not json'],
    ['no can_update', '{"version_name":"9.0.0"}'],
    ['no is_force_update when due', '{"version_name":"9.0.0","can_update":true}'],
    [
      'a version name that is not text',
      '{"version_name":9,"can_update":true,"is_force_update":false}',
    ],
  ])('fails on %s and shows nothing', async (_, text) => {
    app.fake.remoteConfig.active.version = text;
    await expect(checkForAppVersionUpdate()).rejects.toThrow();
    expect(dialogs()).toBe(0);
  });

  it('lets a voluntary update be closed by back, but never a forced one', async () => {
    app.fake.version = '1.0.0';
    announce({ version_name: '1.1.0', can_update: true, is_force_update: true });
    await checkForAppVersionUpdate();
    expect(overlayStack.top()?.backAllowed).toBe(false);
    expect(overlayStack.top()?.dismissible).toBe(false);
    // Without this the forced dialog would still be on the stack beside the voluntary one.
    overlayStack.clear();
    announce({ version_name: '1.1.0', can_update: true, is_force_update: false });
    await checkForAppVersionUpdate();
    expect(overlayStack.top()?.backAllowed).toBe(true);
  });
});
