/**
 * A slow phone as the benches see it: Chromium's DevTools protocol throttling with the network
 * emulation of Lighthouse's "Slow 4G" preset as DevTools applies it (562.5 ms per request, 1.44
 * Mbit/s down, 675 kbit/s up) and a 4× slower CPU, and the requests a page makes while it is on.
 * What those requests alone cost (the floor a measured time is held against) is requestChain.ts.
 */
import type { CDPSession } from '@playwright/test';

export const PROFILE = {
  name: 'Slow 4G, 4x CPU (DevTools throttling)',
  requestLatencyMs: 150 * 3.75,
  downloadBitsPerSecond: 1.6 * 1024 * 1024 * 0.9,
  uploadBitsPerSecond: 750 * 1024 * 0.9,
  cpuSlowdown: 4,
};

export interface RequestSeen {
  url: string;
  /** The protocol's resource type: Document, Script, Fetch, Image, … */
  type?: string;
  bytes: number;
  /** Served from the browser's cache: it cost neither a round trip nor bytes. */
  fromCache: boolean;
  /** Seconds, the protocol's monotonic clock. */
  startedAt: number;
  finishedAt?: number;
}

/** Puts the page behind the slow phone's network and CPU. */
export async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.requestLatencyMs,
    downloadThroughput: PROFILE.downloadBitsPerSecond / 8,
    uploadThroughput: PROFILE.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
}

/** Gives the page the machine's own speed again (-1: no limit). */
export async function unthrottle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

/** Every request the page makes from now on, by the protocol's request id. */
export function watchRequests(cdp: CDPSession): Map<string, RequestSeen> {
  const seen = new Map<string, RequestSeen>();
  cdp.on('Network.requestWillBeSent', (event) => {
    // A data or blob address is read inside the page: it never costs the network anything.
    if (/^(data|blob):/.test(event.request.url)) return;
    seen.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      bytes: 0,
      fromCache: false,
      startedAt: event.timestamp,
    });
  });
  const markCached = (requestId: string) => {
    const request = seen.get(requestId);
    if (request) request.fromCache = true;
  };
  cdp.on('Network.requestServedFromCache', (event) => markCached(event.requestId));
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache || event.response.fromPrefetchCache)
      markCached(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = seen.get(event.requestId);
    if (!request) return;
    request.bytes = event.encodedDataLength;
    request.finishedAt = event.timestamp;
  });
  return seen;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
