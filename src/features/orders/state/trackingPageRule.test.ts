/*
 * Checks two yes/no address rules against tables of cases: whether an address may open in the
 * tracking page, given a fixed list of shipper hosts, and whether it is a phone link.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedTrackingUrl, isPhoneLink } from './trackingPageRule';

const HOSTS = ['track.grabexpress.example', 'track.gosend.example'];

describe('which addresses the courier tracking page opens', () => {
  it.each([
    ['https://track.grabexpress.example/track/GX-1', true],
    ['https://TRACK.GOSEND.example/track/1?x=1', true],
    ['https://zumi.example/', true],
    ['http://track.grabexpress.example/track/GX-1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['https://track.grabexpress.example.evil.example/track', false],
    ['https://evil-track.grabexpress.example/track', false],
    ['https://grabexpress.example/track', false],
    ['https://track.grabexpress.example@evil.example/track', false],
    ['https://user:pw@track.gosend.example/track', false],
    ['tel:+6281234567', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedTrackingUrl(url, HOSTS)).toBe(allowed);
  });

  // `TEL:0812` counts because URL parsing lower-cases the scheme before it is compared.
  it.each([
    ['tel:+6281234567', true],
    ['TEL:0812', true],
    ['https://track.gosend.example/tel:0812', false],
    ['telegram:x', false],
    ['', false],
  ])('%s is a phone link: %s', (url, phone) => {
    expect(isPhoneLink(url)).toBe(phone);
  });
});
