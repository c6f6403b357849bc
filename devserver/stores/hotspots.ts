import { timingSafeEqual } from 'node:crypto';
import { readSeed } from '../seed/readSeed';

interface HotspotSeed {
  hotspot_image_url: string;
  hotspot_outlets: string[];
}

/**
 * The in-store wi-fi service: which outlets are hotspot stores, and the token it accepts. The
 * token is a setting of the server (`HOTSPOT_BEARER_TOKEN`), never a default: without one every
 * call is refused, as the real service refuses a caller it does not know.
 */
export class Hotspots {
  imageUrl = '';
  outlets = new Set<string>();
  /** Every ask, by outlet, so tests can count them. */
  asked: string[] = [];
  private bearerToken: string;

  constructor(bearerToken = process.env.HOTSPOT_BEARER_TOKEN ?? '') {
    this.bearerToken = bearerToken;
    this.reset();
  }

  reset(): void {
    const seed = readSeed<HotspotSeed>('hotspots.json');
    this.imageUrl = seed.hotspot_image_url;
    this.outlets = new Set(seed.hotspot_outlets);
    this.asked = [];
  }

  /** Tests set the token the stand-in accepts; it is kept only in memory. */
  acceptToken(token: string): void {
    this.bearerToken = token;
  }

  accepts(token: string): boolean {
    if (this.bearerToken === '') return false;
    const given = Buffer.from(token);
    const expected = Buffer.from(this.bearerToken);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}
