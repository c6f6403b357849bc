import { afterAll, beforeAll } from 'vitest';
import { startDevServer, type RunningDevServer } from '../createDevServer';
import { DevControl } from '../DevControl';
import type { DevState } from '../DevState';

export interface TestServer {
  origin: string;
  state: DevState;
  control: DevControl;
}

/**
 * Starts one development back end for the calling test file, in test mode on a free port, and
 * stops it after the file's last test. The fields are set once the file's tests start running.
 */
export function startTestServer(): TestServer {
  const testServer = {} as TestServer;
  let running: RunningDevServer | undefined;

  beforeAll(async () => {
    running = await startDevServer(0, '127.0.0.1', { testMode: true });
    testServer.origin = running.origin;
    testServer.state = running.state;
    testServer.control = new DevControl(running.origin);
  });
  afterAll(() => running?.close());

  return testServer;
}
