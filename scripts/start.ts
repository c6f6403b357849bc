import { randomBytes } from 'node:crypto';
import { createServer, loadEnv } from 'vite';
import { startDevServer } from '../devserver/createDevServer';

/** `npm start`: the development back end and the app (LOCAL flavour) side by side. */

// The hotspot service's bearer token is a setting on both sides and never committed; a run that
// sets none (here or in a .env file) shares a fresh one between the two, so the free wi-fi check
// works out of the box.
const appToken = loadEnv('development', process.cwd()).VITE_HOTSPOT_BEARER_TOKEN;
process.env.HOTSPOT_BEARER_TOKEN ||= appToken || randomBytes(16).toString('hex');
if (!appToken) process.env.VITE_HOTSPOT_BEARER_TOKEN = process.env.HOTSPOT_BEARER_TOKEN;
const backEnd = await startDevServer(8787, '127.0.0.1', { log: console.log });
const app = await createServer({ server: { host: '127.0.0.1', port: 5173, strictPort: true } });
await app.listen();

console.log('');
console.log(
  `  Development back end: ${backEnd.origin}  (codes and messages: ${backEnd.origin}/outbox/)`,
);
console.log(`  Zumi app:             http://127.0.0.1:5173`);
console.log('');

const stop = async () => {
  await app.close();
  await backEnd.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
