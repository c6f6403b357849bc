import type { ChangeNotifier } from './ChangeNotifier';

// Holders are found by their class; their constructors' arguments do not matter here.
export type HolderType<T extends ChangeNotifier = ChangeNotifier> = abstract new (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ...args: any[]
) => T;

/** The parameters of a holder's `update`: the sources it is handed, in order. */
export type UpdateSources<T> = T extends { update(...sources: infer S): unknown } ? S : never;

/** The holder classes of a list of sources, position by position. */
export type SourceTypes<S extends readonly unknown[]> = {
  [K in keyof S]: HolderType<Extract<S[K], ChangeNotifier>>;
};

/** A holder that is handed its source holders when made and each time one of them notifies. */
export interface ProxyHolder {
  update(...sources: never[]): unknown;
}

export interface HolderEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: HolderType<T>;
  create: (tree: HolderTree) => T;
  /** Holders above this one that a proxy is built from. */
  sources?: readonly HolderType[];
}

/** An entry for a holder with no sources. */
export function plainHolder<T extends ChangeNotifier>(
  type: HolderType<T>,
  create: (tree: HolderTree) => T,
): HolderEntry {
  return { type, create };
}

/**
 * An entry for a proxy: its sources must be the classes its `update` takes, in the same order,
 * so dropping, adding or reordering one fails to compile.
 */
export function proxyHolder<T extends ChangeNotifier & ProxyHolder>(
  type: HolderType<T>,
  create: (tree: HolderTree) => T,
  ...sources: SourceTypes<UpdateSources<T>>
): HolderEntry {
  return { type, create, sources: sources as readonly HolderType[] };
}

/**
 * The app-wide holders, in a fixed order. Each is made at its first read; a proxy is then linked
 * to its sources (made too, when needed) and re-linked whenever one of them notifies. A proxy is
 * never replaced by a new instance.
 */
export class HolderTree {
  private readonly entries = new Map<HolderType, { entry: HolderEntry; index: number }>();
  private readonly made = new Map<HolderType, ChangeNotifier>();
  private readonly unlinks: (() => void)[] = [];

  constructor(entries: HolderEntry[]) {
    entries.forEach((entry, index) => {
      for (const source of entry.sources ?? []) {
        const found = this.entries.get(source);
        if (!found) {
          throw new Error(`${entry.type.name} is built from ${source.name}, which is not above it`);
        }
      }
      this.entries.set(entry.type, { entry, index });
    });
  }

  read<T extends ChangeNotifier>(type: HolderType<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const found = this.entries.get(type);
    if (!found) throw new Error(`${type.name} is not in the holder tree`);
    const holder = found.entry.create(this);
    this.made.set(type, holder);
    const sources = found.entry.sources;
    if (sources && sources.length > 0)
      linkProxy(
        holder,
        sources.map((s) => this.read(s)),
        this.unlinks,
      );
    return holder as T;
  }

  /** Every holder made so far, in the tree's order. */
  madeHolders(): ChangeNotifier[] {
    return [...this.entries.keys()].flatMap((type) => this.made.get(type) ?? []);
  }

  dispose(): void {
    for (const unlink of this.unlinks.splice(0)) unlink();
    for (const holder of this.madeHolders().reverse()) holder.dispose();
    this.made.clear();
  }
}

/** Links a proxy to its sources now and on every notification; returns the unlinks. */
export function linkProxy(
  holder: ChangeNotifier,
  sources: ChangeNotifier[],
  unlinks: (() => void)[],
): void {
  // The entry's helpers checked the sources against `update` when the entry was declared.
  const proxy = holder as unknown as { update(...sources: ChangeNotifier[]): unknown };
  const relink = () => proxy.update(...sources);
  relink();
  for (const source of sources) {
    source.addListener(relink);
    unlinks.push(() => source.removeListener(relink));
  }
}
