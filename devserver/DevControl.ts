import type { Fault, RecordedRequest } from './state';

export interface SessionTokens {
  token: string;
  refresh_token: string;
  expired_at: number;
}

/** Drives a development back end started in test mode, over its control routes. */
export class DevControl {
  constructor(readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.origin}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response;
  }

  reset = () => this.call('POST', '/reset');
  addFault = (fault: Fault) => this.call('POST', '/faults', fault);
  clearFaults = () => this.call('DELETE', '/faults');
  clearRequests = () => this.call('DELETE', '/requests');
  setRemoteConfig = (parameters: Record<string, string>) =>
    this.call('PUT', '/remote-config', { parameters });
  setFeatures = (config: Record<string, unknown>) => this.call('PUT', '/features', config);
  setTime = (setting: { offset_ms?: number; unavailable?: boolean }) =>
    this.call('PUT', '/time', setting);

  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.call('GET', `/requests${query}`)).json() as Promise<RecordedRequest[]>;
  }

  async session(customerId: number, ttlSeconds?: number): Promise<SessionTokens> {
    const body = { customer_id: customerId, ttl_seconds: ttlSeconds };
    return (await this.call('POST', '/session', body)).json() as Promise<SessionTokens>;
  }

  async collected(): Promise<{ kind: string; entry: unknown }[]> {
    return (await this.call('GET', '/collected')).json() as Promise<
      { kind: string; entry: unknown }[]
    >;
  }
}
