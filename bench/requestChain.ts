/**
 * What a measured step would cost on the slow phone's network alone, and why: the chain of
 * requests that each had to wait for another's answer, and the bytes they carry.
 *
 * A request waited for the answer that arrived last before it was sent (a script, a document or
 * a call's answer: the kinds whose arrival lets the page's code go on); a request sent before any
 * answer of the step came waited for nothing but the step's start. Each link costs one round
 * trip and its own bytes over the profile's bandwidth. A pause the app makes by design (the
 * splash's logo) is a link of its own, its length and nothing more. The floor is the costliest
 * chain among the requests done by the step's mark, or, when more, one round trip and all the
 * step's bytes through the one link: either way no network could do it faster, however fast the
 * phone's processor.
 */
import { PROFILE, type RequestSeen } from './slowPhone';

/** A pause the app makes on purpose, on the protocol's clock (seconds) where it began. */
export interface DesignedPause {
  label: string;
  startedAt: number;
  ms: number;
}

export interface ChainLink {
  /** The request's path (or the pause's name). */
  what: string;
  /** Sent (or begun) and done, ms after the step's start, as measured. */
  sentAtMs: number;
  doneAtMs: number;
  bytes: number;
  /** What this link alone costs on the profile's network: a round trip and its bytes. */
  costMs: number;
  /** The link it waited for: its `what`, or none for the step's start. */
  waitedFor?: string;
}

export interface Floor {
  ms: number;
  /** Every byte of the step's requests done by the mark. */
  bytes: number;
  /** Round trips in the costliest chain. */
  trips: number;
  /** The costliest chain, first link first. */
  chain: ChainLink[];
  /** What the floor is: the chain, or all the bytes through the one link. */
  boundBy: 'chain' | 'bandwidth';
}

/** The kinds of answer whose arrival lets the page's code send something more. */
const ANSWERS_CODE_WAITS_FOR = new Set(['Document', 'Script', 'Fetch', 'XHR']);

const transferMs = (bytes: number) => (bytes * 8 * 1000) / PROFILE.downloadBitsPerSecond;

interface Node {
  what: string;
  startedAt: number;
  finishedAt: number;
  bytes: number;
  costMs: number;
  /** Whether code can go on from its end (an answer it waited for, or a pause's end). */
  letsCodeGoOn: boolean;
  before?: Node;
  floorDoneMs: number;
}

function pathOf(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.pathname + parsed.search;
  } catch {
    return url;
  }
}

/**
 * The floor of the step that began at `from` and was done at `by` (the protocol's clock,
 * seconds): the requests sent from `from` on and done by `by`, served by the network (a cached
 * one cost nothing), and the app's designed pauses within the step.
 */
export function chainFloor(
  requests: RequestSeen[],
  from: number,
  by: number,
  pauses: DesignedPause[] = [],
): Floor {
  const done = requests.filter(
    (r) => !r.fromCache && r.startedAt >= from && r.finishedAt !== undefined && r.finishedAt <= by,
  );
  const nodes: Node[] = [
    ...done.map((r) => ({
      what: pathOf(r.url),
      startedAt: r.startedAt,
      finishedAt: r.finishedAt!,
      bytes: r.bytes,
      costMs: PROFILE.requestLatencyMs + transferMs(r.bytes),
      letsCodeGoOn: ANSWERS_CODE_WAITS_FOR.has(r.type ?? ''),
      floorDoneMs: 0,
    })),
    ...pauses
      .filter((p) => p.startedAt >= from && p.startedAt + p.ms / 1000 <= by)
      .map((p) => ({
        what: p.label,
        startedAt: p.startedAt,
        finishedAt: p.startedAt + p.ms / 1000,
        bytes: 0,
        costMs: p.ms,
        letsCodeGoOn: true,
        floorDoneMs: 0,
      })),
  ].sort((a, b) => a.startedAt - b.startedAt);

  for (const node of nodes) {
    const candidates = nodes.filter(
      (other) => other !== node && other.letsCodeGoOn && other.finishedAt <= node.startedAt,
    );
    node.before = candidates.reduce<Node | undefined>(
      (latest, other) => (latest && latest.finishedAt >= other.finishedAt ? latest : other),
      undefined,
    );
  }
  // In order of start, each node's predecessor ended before it began, so it is already priced.
  for (const node of nodes) node.floorDoneMs = (node.before?.floorDoneMs ?? 0) + node.costMs;

  const last = nodes.reduce<Node | undefined>(
    (most, node) => (most && most.floorDoneMs >= node.floorDoneMs ? most : node),
    undefined,
  );
  const chain: ChainLink[] = [];
  for (let node = last; node; node = node.before) {
    chain.unshift({
      what: node.what,
      sentAtMs: (node.startedAt - from) * 1000,
      doneAtMs: (node.finishedAt - from) * 1000,
      bytes: node.bytes,
      costMs: node.costMs,
      waitedFor: node.before?.what,
    });
  }
  const bytes = done.reduce((sum, r) => sum + r.bytes, 0);
  const chainMs = last?.floorDoneMs ?? 0;
  const bandwidthMs = done.length > 0 ? PROFILE.requestLatencyMs + transferMs(bytes) : 0;
  return {
    ms: Math.max(chainMs, bandwidthMs),
    bytes,
    trips: chain.filter((link) => !pauses.some((p) => p.label === link.what)).length,
    chain,
    boundBy: chainMs >= bandwidthMs ? 'chain' : 'bandwidth',
  };
}

/** The chain as lines a reader can follow: when each link was sent and done, and its cost. */
export function describeChain(floor: Floor): string[] {
  return floor.chain.map(
    (link, index) =>
      `${String(index + 1).padStart(2)}. ${link.what} — sent ${Math.round(link.sentAtMs)} ms, done ${Math.round(link.doneAtMs)} ms, ${(link.bytes / 1024).toFixed(1)} KB, costs ${Math.round(link.costMs)} ms; waited for ${link.waitedFor ?? 'the start'}`,
  );
}
