import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { DevControl } from '../DevControl';

export interface ChildBackEnd {
  origin: string;
  control: DevControl;
  /** Whether the process still runs (a back end out of memory has ended). */
  isRunning(): boolean;
  /** Everything the process wrote to its standard error so far. */
  errors(): string;
  stop(): Promise<void>;
}

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));
const READY_LINE = /Development back end: (http:\/\/\S+)/;

/**
 * A development back end of its own process, in test mode on a free port, with a heap of the
 * size given: what it keeps of the calls shows as the process running out of memory and ending,
 * which a back end inside the test's own process cannot show.
 */
export function startChildBackEnd(heapMb: number): Promise<ChildBackEnd> {
  const child = spawn(
    process.execPath,
    [
      `--max-old-space-size=${heapMb}`,
      '--import',
      'tsx',
      'devserver/main.ts',
      '--port',
      '0',
      '--test-mode',
    ],
    { cwd: REPO_ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let running = true;
  let stderr = '';
  const ended = new Promise<void>((resolve) =>
    child.once('exit', () => {
      running = false;
      resolve();
    }),
  );
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
  return new Promise((resolve, reject) => {
    let stdout = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString('utf8');
      const ready = READY_LINE.exec(stdout);
      if (!ready) return;
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      const origin = ready[1]!;
      resolve({
        origin,
        control: new DevControl(origin),
        isRunning: () => running,
        errors: () => stderr,
        stop: () => {
          if (running) child.kill();
          return ended;
        },
      });
    });
    void ended.then(() => reject(new Error(`The back end ended before it listened: ${stderr}`)));
  });
}
