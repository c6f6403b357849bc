/*
 * Checks the rules for in-app web pages: which permissions they get, which links leave them and
 * which addresses they may open. The link tests pass in a fake opener that records what it was
 * asked to open, so both the decision and its side effect are seen.
 */
import { describe, expect, it } from 'vitest';
import {
  grantWebPermissionRequest,
  handleExternalFormLink,
  isAllowedWebPageUrl,
} from './webPageRules';

describe('the in-app web pages', () => {
  it('grant no camera or microphone', () => {
    expect(grantWebPermissionRequest(['camera', 'microphone'])).toBe('deny');
  });

  // The last column counts opened links: one only when the https host matches exactly and the
  // opener can take it.
  it.each([
    ['https://docs.google.com/forms/d/abc', true, 'prevent', 1],
    ['https://docs.google.com/forms/d/abc', false, 'navigate', 0],
    ['https://docs.google.com.evil.example/forms', true, 'navigate', 0],
    ['http://docs.google.com/forms', true, 'navigate', 0],
    ['https://zumi.example/promo', true, 'navigate', 0],
    ['not a url', true, 'navigate', 0],
  ])('%s (openable %s) → %s', async (url, openable, decision, opened) => {
    const openedUrls: string[] = [];
    const result = await handleExternalFormLink(url, {
      canOpen: async () => openable,
      open: async (link) => openedUrls.push(link),
    });
    expect(result).toBe(decision);
    expect(openedUrls).toHaveLength(opened);
  });
});

describe('which pages an in-app web view may open', () => {
  // The http host is listed in `hosts` as well, because that list is checked before the scheme.
  const hosts = { hosts: ['terms.zumi.example', '127.0.0.1'], plainHttpHost: '127.0.0.1' };
  it.each([
    ['https://terms.zumi.example/promo/1', true],
    ['https://TERMS.zumi.example/promo/1', true],
    ['http://terms.zumi.example/promo/1', false],
    ['http://127.0.0.1:8787/product/promo/terms/lucky-draw', true],
    ['https://terms.zumi.example.evil.test/promo', false],
    ['https://evilterms.zumi.example/promo', false],
    ['https://terms.zumi.example@evil.test/promo', false],
    ['https://user:pw@terms.zumi.example/promo', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/passwd', false],
    ['/product/promo/terms/lucky-draw', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedWebPageUrl(url, hosts)).toBe(allowed);
  });

  it('allows no plain http at all without a development host', () => {
    expect(isAllowedWebPageUrl('http://127.0.0.1/x', { hosts: ['127.0.0.1'] })).toBe(false);
  });
});
