import { cutCopy } from '../http/textRules';

export interface Fault {
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  drop?: boolean;
  /** Sends the status line and headers at once and the body after this wait. */
  bodyDelayMs?: number;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as text, for JSON and form bodies. */
  body?: string;
  /** The text fields of a multipart body. */
  form?: Record<string, string>;
}

/** The most calls the log keeps, and the most bytes of text they may hold together; oldest go first. */
export const MAX_RECORDED_REQUESTS = 5000;
export const MAX_RECORDED_BYTES = 16 * 1024 * 1024;
/** The longest body or form field kept of one call; tests read forms, never megabytes. */
export const MAX_RECORDED_FIELD = 16 * 1024;

const cut = (text: string) => cutCopy(text, MAX_RECORDED_FIELD);

function sizeOf(request: RecordedRequest): number {
  const texts = [
    request.path,
    request.body ?? '',
    ...Object.entries(request.query).flat(),
    ...Object.entries(request.headers).flat(),
    ...Object.entries(request.form ?? {}).flat(),
  ];
  return texts.reduce((sum, text) => sum + Buffer.byteLength(text, 'utf8'), 0);
}

/** What tests set and read in test mode: the faults they injected and the calls made. */
export class TestMode {
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  /** The test customers whose carts and orders keep the outlets' opening hours. */
  readonly openingHoursCustomers = new Set<number>();
  private sizes: number[] = [];
  private recordedBytes = 0;

  reset(): void {
    this.faults = [];
    this.openingHoursCustomers.clear();
    this.clearRequests();
  }

  clearRequests(): void {
    this.requests = [];
    this.sizes = [];
    this.recordedBytes = 0;
  }

  /** Keeps a call for tests to read, its long texts cut, the oldest dropped beyond the bounds. */
  record(request: RecordedRequest): void {
    const kept: RecordedRequest = {
      ...request,
      path: cut(request.path),
      query: Object.fromEntries(Object.entries(request.query).map(([k, v]) => [cut(k), cut(v)])),
      headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, cut(v)])),
      ...(request.body === undefined ? {} : { body: cut(request.body) }),
      ...(request.form === undefined
        ? {}
        : {
            form: Object.fromEntries(
              Object.entries(request.form).map(([k, v]) => [cut(k), cut(v)]),
            ),
          }),
    };
    const size = sizeOf(kept);
    this.requests.push(kept);
    this.sizes.push(size);
    this.recordedBytes += size;
    while (
      this.requests.length > MAX_RECORDED_REQUESTS ||
      (this.recordedBytes > MAX_RECORDED_BYTES && this.requests.length > 1)
    ) {
      this.requests.shift();
      this.recordedBytes -= this.sizes.shift() ?? 0;
    }
  }

  /** The fault for a call, used up once its count runs out. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}
