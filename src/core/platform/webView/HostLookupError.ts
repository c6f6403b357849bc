/** A page's host name could not be found: the phone has no working network for it. */
export class HostLookupError extends Error {
  constructor(readonly host: string) {
    super(`The host ${host} could not be looked up`);
    this.name = 'HostLookupError';
  }
}
