import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A path, not a URL object: under a browser-like test environment the global URL is not Node's.
const SEED_FOLDER = dirname(fileURLToPath(import.meta.url));

/** A seed fixture of this folder, read afresh so that each reset starts from the file. */
export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(SEED_FOLDER, name), 'utf8')) as T;
}

/** One of the app's shipped documents under assets/json/, which some stand-ins serve. */
export function readShippedDocument<T>(name: string): T {
  return JSON.parse(
    readFileSync(join(SEED_FOLDER, '..', '..', 'assets', 'json', name), 'utf8'),
  ) as T;
}
