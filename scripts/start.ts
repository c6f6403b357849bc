import { createServer } from 'vite';
import { startDevServer } from '../devserver/createDevServer';

/** `npm start`: the development back end and the app (LOCAL flavour) side by side. */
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
