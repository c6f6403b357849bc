export interface NetworkTimeSource {
  /** The current time from the network; rejects when the time service does not answer. */
  now(): Promise<Date>;
}
