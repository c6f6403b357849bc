import { readdirSync } from 'node:fs';
import path from 'node:path';
import { readModule, resolveModule } from './lint/moduleGraph.js';

/**
 * How tangled the features are: each pair of features that import each other, with the imports
 * each way, and each circle through three or more features. Every import counts, type-only and
 * lazy `import()`s too, since either still ties one feature to the other; tests do not.
 *
 *   npx tsx scripts/featureImports.ts
 */

const featuresRoot = path.resolve(import.meta.dirname, '../src/features');

/** Imports from one feature into another: how many, and from which files. */
interface Edge {
  imports: number;
  files: Set<string>;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function featureOf(file: string): string | undefined {
  const relative = path.relative(featuresRoot, file);
  if (relative.startsWith('..')) return undefined;
  return relative.split(path.sep)[0];
}

function readFeatureEdges(): Map<string, Map<string, Edge>> {
  const edges = new Map<string, Map<string, Edge>>();
  for (const file of sourceFiles(featuresRoot)) {
    const from = featureOf(file)!;
    for (const { specifier } of readModule(file).imports) {
      const target = resolveModule(file, specifier);
      const to = target && featureOf(target);
      if (!to || to === from) continue;
      const outgoing = edges.get(from) ?? new Map<string, Edge>();
      edges.set(from, outgoing);
      const edge = outgoing.get(to) ?? { imports: 0, files: new Set<string>() };
      outgoing.set(to, edge);
      edge.imports += 1;
      edge.files.add(file);
    }
  }
  return edges;
}

/** Every circle through three or more features, each listed once, from its first feature. */
function circles(edges: Map<string, Map<string, Edge>>, features: string[]): string[][] {
  const found: string[][] = [];
  features.forEach((start, startIndex) => {
    // Only features after the start, so a circle is found from its first feature alone.
    const allowed = new Set(features.slice(startIndex + 1));
    const walk = (trail: string[]) => {
      const last = trail[trail.length - 1]!;
      for (const next of edges.get(last)?.keys() ?? []) {
        if (next === start && trail.length >= 3) found.push([...trail, start]);
        else if (allowed.has(next) && !trail.includes(next)) walk([...trail, next]);
      }
    };
    walk([start]);
  });
  return found;
}

function describeEdge(from: string, to: string, edge: Edge): string {
  const count = (n: number, noun: string) => `${n} ${noun}${n === 1 ? '' : 's'}`;
  return `${from} → ${to}: ${count(edge.imports, 'import')} from ${count(edge.files.size, 'file')}`;
}

const edges = readFeatureEdges();
const features = readdirSync(featuresRoot, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const pairs: string[] = [];
for (const [index, first] of features.entries()) {
  for (const second of features.slice(index + 1)) {
    const there = edges.get(first)?.get(second);
    const back = edges.get(second)?.get(first);
    if (there && back) {
      pairs.push(
        `${first} ⇄ ${second}\n    ${describeEdge(first, second, there)}\n    ${describeEdge(second, first, back)}`,
      );
    }
  }
}
// Shortest first: a short circle is the first to break.
const found = circles(edges, features).sort((a, b) => a.length - b.length);

console.log(`Features that import each other: ${pairs.length} pairs`);
for (const pair of pairs) console.log(`  ${pair}`);
console.log(`\nCircles through three or more features: ${found.length}`);
for (const circle of found) console.log(`  ${circle.join(' → ')}`);
