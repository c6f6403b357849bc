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

/** What tests set and read in test mode: the faults they injected and the calls made. */
export class TestMode {
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];

  reset(): void {
    this.faults = [];
    this.requests = [];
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
