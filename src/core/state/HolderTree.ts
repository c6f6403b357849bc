import type { ChangeNotifier } from './ChangeNotifier';

// Holders are found by their class; their constructors' arguments do not matter here.
export type HolderType<T extends ChangeNotifier = ChangeNotifier> = abstract new (
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  ...args: any[]
) => T;

/** A holder that is handed its source holders when made and each time one of them notifies. */
export interface ProxyHolder {
  update(...sources: ChangeNotifier[]): this;
}

export interface HolderEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: HolderType<T>;
  create: (tree: HolderTree) => T;
  /** Holders above this one that a proxy is built from. */
  sources?: HolderType[];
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
  const proxy = holder as unknown as ProxyHolder;
  const relink = () => proxy.update(...sources);
  relink();
  for (const source of sources) {
    source.addListener(relink);
    unlinks.push(() => source.removeListener(relink));
  }
}
