import type { Hashing } from './Hashing';
import { webHashing } from './webHashing';

/** Real digests, so that what depends on them can be checked; keeps every text it was given. */
export class FakeHashing implements Hashing {
  readonly hashed: string[] = [];
  async sha256(text: string): Promise<Uint8Array> {
    this.hashed.push(text);
    return webHashing.sha256(text);
  }
}
