/*
 * Covers what the account tab starts: the logout, the version text and the customer-service chat.
 * The logout cases sign in first, then compare what is left on the phone with what reached the
 * server. The chat is tested in two layers, first the link built from a number and a greeting,
 * then the opening that takes its number from GeneralConfig. Messages are caught by putting an
 * object of the test's own into `scaffoldMessengerKey`.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { scaffoldMessengerKey } from '../../../ui_kit/overlays/SnackbarService';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { setUpTestApp } from '../../../testSupport/testApp';
import { AccountNotifier } from './AccountNotifier';
import { openCustomerServiceChat } from './openCustomerServiceChat';
import { buildWhatsappChatLink } from './whatsappChatLink';

const app = setUpTestApp();

const signedIn = () => signedInOnPhone(app.control, { status: 1 });

/**
 * Sends the refresh token by a plain request, so the server's answer shows whether the session
 * still lives there, whatever the phone has stored.
 */
const refreshWith = (refreshToken: string) =>
  fetch(`${app.origin}/customer/token/refresh`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });

describe('the logout', () => {
  it('ends the session on the server with its own token, then forgets it and opens the intro', async () => {
    const { tokens } = await signedIn();
    const account = new AccountNotifier();
    await account.logout();
    expect(await readTokenRecord()).toBeUndefined();
    expect(await readCachedUser()).toBeUndefined();
    expect(app.stack.entries.map((entry) => entry.name)).toEqual(['/intro-screen']);
    // Polled, since `logout` may resolve before its request is in the server's log; the local
    // state above is already checked by then.
    await expect.poll(async () => (await app.control.requests('/customer/logout')).length).toBe(1);
    const [sent] = await app.control.requests('/customer/logout');
    expect(sent?.headers.authorization).toBe(`Bearer ${tokens.token}`);
    // A 401 proves that the session ended on the server too and was not merely forgotten on the
    // phone.
    expect((await refreshWith(tokens.refresh_token)).status).toBe(401);
    expect(account.isLoggingOut).toBe(false);
  });

  it('without a network still forgets the session and opens the intro', async () => {
    await signedIn();
    // The dropped call stands for a lost network: forgetting the session must not depend on the
    // server's answer.
    await app.control.addFault({ path: '/customer/logout', drop: true });
    await new AccountNotifier().logout();
    expect(await readTokenRecord()).toBeUndefined();
    expect(app.stack.entries.at(-1)?.name).toBe('/intro-screen');
  });

  it('reads the installed version for the tab and the about page', async () => {
    app.fake.packageInfo.version = '3.1.4';
    const account = new AccountNotifier();
    // The constructor cannot be awaited, so the version is polled until it has been read.
    await expect.poll(() => account.versionName).toBe('3.1.4');
  });
});

describe('the customer-service chat', () => {
  // The number ends up as digits only: "+62 811-1000-2020" gives 6281110002020, and nothing after
  // the "&" of the second row gets into the link as a parameter. The third row has no digit and
  // falls back to the default number. Greetings are form-encoded, a space as "+" and "&" as "%26".
  it.each([
    ['+62 811-1000-2020', 'Hello ZUMI!', 'https://wa.me/6281110002020?text=Hello+ZUMI%21'],
    ['62811&text=evil', 'Halo', 'https://wa.me/62811?text=Halo'],
    ['@evil.example/', 'Hi', 'https://wa.me/6281110002020?text=Hi'],
    ['6281', 'a&b=c #d', 'https://wa.me/6281?text=a%26b%3Dc+%23d'],
  ])('%s with %s opens %s', (number, greeting, link) => {
    expect(buildWhatsappChatLink(number, greeting)).toBe(link);
  });

  it('opens the configured number, or the defaults when the block is missing', async () => {
    const config = locator.get(GeneralConfig);
    config.config = { ...config.config, whatsapp_configuration: { cs_wa_number: '0812 3456' } };
    await openCustomerServiceChat();
    // The spread above made a new object, so this removes the block from that copy and not from
    // the configuration the test began with.
    delete config.config.whatsapp_configuration;
    await openCustomerServiceChat();
    expect(app.fake.appOpener.externalUrls).toEqual([
      'https://wa.me/08123456?text=Hello+ZUMI%21',
      'https://wa.me/6281110002020?text=Hello+ZUMI%21',
    ]);
  });

  it('shows "Ups, Terjadi Kesalahan" when the link cannot be opened or the setting is no text', async () => {
    const shown: string[] = [];
    scaffoldMessengerKey.current = { showSnackBar: (request) => shown.push(request.message) };
    app.fake.appOpener.failOpening = true;
    await openCustomerServiceChat();
    app.fake.appOpener.failOpening = false;
    const config = locator.get(GeneralConfig);
    // A number where a text is expected counts as an error and not as a missing setting, so the
    // default number is not used here.
    config.config = { ...config.config, whatsapp_configuration: { cs_wa_number: 62811 } };
    await openCustomerServiceChat();
    expect(shown).toEqual(['Ups, Terjadi Kesalahan', 'Ups, Terjadi Kesalahan']);
    scaffoldMessengerKey.current = null;
  });
});
