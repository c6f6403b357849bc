import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The app's customers, its browser tests and the chain's services are all on Jakarta time; the
// tests run as a phone there whatever the machine's own zone.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0-test') },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/testSupport/setup.ts'],
    testTimeout: 15_000,
    // An awaited condition may take seconds on a machine loaded by other runs; a second is only
    // the libraries' default, and a wait that ends early is as fast either way.
    expect: { poll: { timeout: 10_000 } },
  },
});
