/*
 * Checks the links that lead from the outlet list to a maps app or a chat, first as built texts
 * and then as what the fake opener records. Names, greetings and numbers come from data, so the
 * cases use characters that have a meaning in a link.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { setUpTestApp } from '../../../testSupport/testApp';
import { mapsLinks, openInMaps } from './openInMaps';
import {
  customerServiceChatLink,
  openOutletCustomerServiceChat,
} from './openOutletCustomerServiceChat';

const app = setUpTestApp();

describe('the links out of the outlet list', () => {
  it('builds the maps links on fixed schemes and hosts, whatever the name holds', () => {
    const links = mapsLinks(-6.1754, 106.8272, 'E-Bike & Co?#x');
    // The name's "&", "?" and "#" are encoded, since any of them left bare could end the query or
    // start another part of the link.
    expect(links.geo).toBe('geo:0,0?q=-6.1754%2C106.8272%28E-Bike+%26+Co%3F%23x%29');
    expect(new URL(links.apple).host).toBe('maps.apple.com');
    expect(new URL(links.apple).searchParams.get('q')).toBe('E-Bike & Co?#x');
    expect(links.web).toBe('https://www.google.com/maps/search/?api=1&query=-6.1754%2C106.8272');
  });

  // Everything but digits is dropped, then the leading zeros: "0062811" becomes 62811. No country
  // code is added.
  it.each([
    ['+62 811-0000-0000', 'Hello ZUMI!', 'https://wa.me/6281100000000?text=Hello+ZUMI%21'],
    ['0062811', 'a&b=c', 'https://wa.me/62811?text=a%26b%3Dc'],
    ['62811/../evil.example', 'x', 'https://wa.me/62811?text=x'],
  ])('keeps only the digits of %s for the chat link', (number, greeting, link) => {
    expect(customerServiceChatLink(number, greeting)).toBe(link);
  });

  it('opens the web map where no app takes the link, and the configured chat', async () => {
    app.fake.appOpener.failOpening = false;
    await openInMaps(-6.2, 106.8, 'Zumi');
    expect(app.fake.appOpener.externalUrls).toEqual([
      'https://www.google.com/maps/search/?api=1&query=-6.2%2C106.8',
    ]);
    locator.get(GeneralConfig).config.whatsapp_configuration = {
      cs_wa_number: '0812 3456',
      cs_greeting_text: 'Halo',
    };
    await openOutletCustomerServiceChat();
    // The opener's list keeps growing within the test, so the chat link comes second, after the
    // map.
    expect(app.fake.appOpener.externalUrls[1]).toBe('https://wa.me/8123456?text=Halo');
  });
});
