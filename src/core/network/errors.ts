/**
 * The few error kinds every back-end call ends in. Holders catch these at the edge of a user
 * action and hand them to the error presenter, which picks the customer's text by kind.
 */

/** The request did not get through, or failed in a way the client could not name. */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';
}

/** The back end answered with a known error status; `message` is its own text or a fixed one. */
export class ServerError extends Error {
  override readonly name = 'ServerError';
  /**
   * The HTTP status it came with, when it came from an answer (a refused token is 401). Kept out
   * of the error's own listed fields: two refusals with one message are the same refusal.
   */
  declare readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    Object.defineProperty(this, 'status', { value: status, enumerable: false });
  }
}

/** Every other failure of a call. Shown to the customer as "Exception: " and the message. */
export class GeneralError extends Error {
  override readonly name = 'GeneralError';
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** Raised by holders when the session can no longer be refreshed: the customer must sign in again. */
export class SessionExpiredError extends Error {
  override readonly name = 'SessionExpiredError';
  constructor() {
    super('');
  }
}

/**
 * Whether a caught error is the session's end. No holder swallows one: it reaches the error
 * presenter, which ends the session, and it stops the action it ended.
 */
export function isSessionEnd(error: unknown): error is SessionExpiredError {
  return error instanceof SessionExpiredError;
}

/**
 * A rule's refusal whose message is written for the customer (a cart limit, say): the presenter
 * shows it as it is. Features extend it for their own rule errors.
 */
export class CustomerFacingError extends Error {
  override readonly name: string = 'CustomerFacingError';
}

/**
 * A back-end answer that does not have the shape its reader expects. It is a programming-level
 * failure rather than a condition the customer can act on, so the presenter shows the generic text.
 */
export class ResponseFormatError extends Error {
  override readonly name = 'ResponseFormatError';
}
