import type { PushService } from '../facilities';

const TOKEN_KEY = 'zumi.dev-push-token';

/**
 * Push messaging while no cloud messaging is configured: the browser gets a token of its own,
 * kept across starts, by which the development back end addresses its pushes.
 */
export class DevPushService implements PushService {
  async getToken(): Promise<string> {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      token = `dev-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }
}
