import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
        entryFileNames: (chunk) =>
          chunk.name === 'push-worker' ? 'static/push-worker.js' : 'static/[name]-[hash].js',
      },
    },
  },
}));
