/*
 * Reads three optional flags, starts the development back end on the loopback address and prints
 * its origin once the start has finished.
 */
import { startDevServer } from './createDevServer';

/** `tsx devserver/main.ts [--port 8787] [--test-mode] [--serve-app dist-e2e]` */
const args = process.argv.slice(2);
const portIndex = args.indexOf('--port');
/**
 * Without the flag `indexOf` gives -1 and 8787 applies.
 */
const port = portIndex >= 0 ? Number(args[portIndex + 1]) : 8787;
const testMode = args.includes('--test-mode');
const appIndex = args.indexOf('--serve-app');
const appDir = appIndex >= 0 ? args[appIndex + 1] : undefined;

const server = await startDevServer(port, '127.0.0.1', { testMode, appDir, log: console.log });
console.log(`Development back end: ${server.origin}${testMode ? ' (test mode)' : ''}`);
