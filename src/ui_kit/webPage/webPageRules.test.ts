import { describe, expect, it } from 'vitest';
import { grantWebPermissionRequest, handleExternalFormLink } from './webPageRules';

describe('the in-app web pages', () => {
  it('grant no camera or microphone', () => {
    expect(grantWebPermissionRequest(['camera', 'microphone'])).toBe('deny');
  });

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
