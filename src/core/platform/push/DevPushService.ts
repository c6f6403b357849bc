import type { PushAuthorization, PushMessage, PushService } from './PushService';
import { sendToPushWorker } from './pushWorkerLink';
import { requestWebPushPermission } from './webPushPermission';

const TOKEN_KEY = 'zumi.dev-push-token';
const MAX_MESSAGES_BEFORE_LISTENING = 20;

/**
 * Push messaging while no cloud messaging is configured: the browser gets a token of its own,
 * kept across starts, by which the development back end addresses its pushes. The page listens
 * to the back end's stream for that token while it is open; a message that arrives while the
 * page is hidden (or that the sender marks as a background one) goes to the push worker's
 * background handler, as the cloud service would deliver it. A closed page is out of reach.
 */
export class DevPushService implements PushService {
  private readonly foreground: ((message: PushMessage) => void)[] = [];
  /**
   * Messages that came in front before the app listened to them (the stream opens with the
   * background handler, at start-up): the first listener gets them, as nothing else will.
   */
  private readonly beforeListening: PushMessage[] = [];
  private stream: EventSource | undefined;
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  /** `pushUrl` is the back end's push stand-in, ending with a slash. */
  constructor(private readonly pushUrl: string) {}

  async getToken(): Promise<string> {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      const bytes = crypto.getRandomValues(new Uint8Array(16));
      token = `dev-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  requestPermission(): Promise<PushAuthorization> {
    return requestWebPushPermission();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
    for (const message of this.beforeListening.splice(0)) listener(message);
    void this.listen();
  }

  /** The back end's stand-in shows no system notifications, so none is ever opened. */
  onMessageOpenedApp(): void {}

  async subscribeToTopic(topic: string): Promise<void> {
    const response = await fetch(`${this.pushUrl}subscribe`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: await this.getToken(), topic }),
    });
    if (!response.ok) throw new Error(`The topic subscription answered ${response.status}`);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
    void this.listen();
  }

  private async listen(): Promise<void> {
    if (this.stream) return;
    const token = await this.getToken();
    if (this.stream) return;
    this.stream = new EventSource(`${this.pushUrl}stream?token=${encodeURIComponent(token)}`);
    this.stream.addEventListener('push', (event: MessageEvent<string>) => {
      void this.deliver(event.data);
    });
  }

  private async deliver(text: string): Promise<void> {
    const sent = readSentPush(text);
    if (!sent) return;
    const inBackground = sent.background || document.visibilityState === 'hidden';
    if (!inBackground) {
      if (this.foreground.length === 0) {
        if (this.beforeListening.length < MAX_MESSAGES_BEFORE_LISTENING) {
          this.beforeListening.push(sent.message);
        }
        return;
      }
      for (const listener of this.foreground) listener(sent.message);
      return;
    }
    // Without a worker (an old browser) the handler runs here: it only writes the boxes.
    if (!(await sendToPushWorker(sent.message))) await this.backgroundHandler?.(sent.message);
  }
}

function readSentPush(text: string): { message: PushMessage; background: boolean } | undefined {
  try {
    const json = JSON.parse(text) as {
      data?: unknown;
      notification?: { title?: unknown; body?: unknown };
      background?: unknown;
    };
    const data: Record<string, string> = {};
    if (typeof json.data === 'object' && json.data !== null) {
      for (const [key, value] of Object.entries(json.data)) {
        if (typeof value === 'string') data[key] = value;
      }
    }
    const message: PushMessage = { data };
    if (json.notification) {
      message.notification = {};
      if (typeof json.notification.title === 'string') {
        message.notification.title = json.notification.title;
      }
      if (typeof json.notification.body === 'string') {
        message.notification.body = json.notification.body;
      }
    }
    return { message, background: json.background === true };
  } catch {
    return undefined;
  }
}
