import type { NetworkTimeSource } from './NetworkTimeSource';

export class FakeNetworkTime implements NetworkTimeSource {
  /** The time to answer, 'device' for the device's own, or 'unreachable' to fail. */
  time: Date | 'unreachable' | 'device' = 'device';
  async now(): Promise<Date> {
    if (this.time === 'unreachable') throw new Error('time service unreachable');
    return this.time === 'device' ? new Date() : this.time;
  }
}
