import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/**
 * The page draws its own splash before the app's script runs: the scripts are fetched, and the
 * entry run, once the page has painted. Fetched with the page, a script already in the cache
 * would be compiled there and then, and run at once, holding the splash's first paint back for
 * as long as that takes. A hidden page paints no frame, so a timer starts it there.
 */
function startAfterFirstPaint(): Plugin {
  const entry = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
  const preload = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;
  return {
    name: 'zumi:start-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const src = entry.exec(html)?.[1];
        if (!src) return html;
        const scripts = [src, ...[...html.matchAll(preload)].map((m) => m[1]!)];
        const start =
          `let started = false; const start = () => { if (started) return; started = true;` +
          ` for (const href of ${JSON.stringify(scripts)}) { const link = document.createElement('link');` +
          ` link.rel = 'modulepreload'; link.crossOrigin = ''; link.href = href; document.head.append(link); }` +
          ` import(${JSON.stringify(src)}); };` +
          ' requestAnimationFrame(() => setTimeout(start)); setTimeout(start, 500);';
        return html
          .replace(preload, '')
          .replace(entry, `\n    <script type="module">${start}</script>`);
      },
    },
  };
}

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const MAIN = source('./src/main.tsx');
const PUSH_WORKER = source('./src/pushWorker.ts');
const ROOT_VIEW = source('./src/app/RootView.tsx');

type ModuleGraph = (id: string) => { importedIds: readonly string[] } | null;
type FirstScript = 'shared' | 'start' | 'RootView';

/** Every module `from` imports, itself included, following static imports only. */
function staticallyReached(from: string, graph: ModuleGraph): Set<string> {
  const reached = new Set<string>();
  const next = [from];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    next.push(...(graph(id)?.importedIds ?? []));
  }
  return reached;
}

/**
 * The page's first scripts, each in one file: what the page shares with the push worker,
 * start-up, and the root view (the holders, the route table, the overlays), which start-up
 * fetches while it waits for the remote configuration. Left to the bundler, the root view would
 * be some thirty small files, which queue behind the browser's six connections to a host and
 * hold start-up back. The groups are made in that order, each taking what it needs of the one
 * before, so no script imports one made after it.
 */
function firstScript(
  name: FirstScript,
): (id: string, context: { getModuleInfo: ModuleGraph }) => string | null {
  let scriptOf: Map<string, FirstScript> | undefined;
  return (id, context) => {
    if (!scriptOf) {
      const graph: ModuleGraph = (module) => context.getModuleInfo(module);
      const worker = staticallyReached(PUSH_WORKER, graph);
      const startUp = staticallyReached(MAIN, graph);
      scriptOf = new Map();
      for (const module of staticallyReached(ROOT_VIEW, graph)) scriptOf.set(module, 'RootView');
      for (const module of startUp) scriptOf.set(module, worker.has(module) ? 'shared' : 'start');
    }
    return scriptOf.get(id) === name ? name : null;
  };
}
/**
 * The static splash's footer drawn in the page (the SVG file's own markup) rather than as a
 * picture: the page's first paint then needs nothing more than the page. The file itself is
 * still preloaded, for the app's own render of the splash.
 */
function footerInPage(): Plugin {
  const footer = /<img class="boot-splash-footer" src="[^"]*" alt="" \/?>/;
  const svg = readFileSync(source('./assets/images/footer-splash.svg'), 'utf8').trim();
  return {
    name: 'zumi:footer-in-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          footer,
          // As high as the picture shows (a stretched SVG has no ratio of its own: 150 high).
          svg.replace('<svg ', '<svg class="boot-splash-footer" aria-hidden="true" height="150" '),
        ),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), startAfterFirstPaint(), footerInPage()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1' },
  build: {
    // The app's own documents live under assets/; keep the bundler's output apart from them.
    assetsDir: 'static',
    // Every shipped picture is listed eagerly (see assetUrl); inlined, each would ride in the
    // first screen's script. As files they are fetched, and cached, only when a screen shows them.
    assetsInlineLimit: 0,
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    rolldownOptions: {
      // The push worker is an entry of its own, under a fixed name the page registers it by.
      input: { index: 'index.html', 'push-worker': 'src/pushWorker.ts' },
      output: {
        codeSplitting: {
          groups: [
            { name: firstScript('shared'), debugName: 'shared with the push worker', priority: 3 },
            { name: firstScript('start'), debugName: 'start-up', priority: 2 },
            { name: firstScript('RootView'), debugName: 'root view', priority: 1 },
          ],
        },
        entryFileNames: (chunk) =>
          chunk.name === 'push-worker' ? 'static/push-worker.js' : 'static/[name]-[hash].js',
      },
    },
  },
}));
