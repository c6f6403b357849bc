/** How a message left the services. */
export type OutboxChannel = 'sms' | 'wa' | 'email' | 'push';

export interface OutboxMessage {
  channel: OutboxChannel;
  /** The phone number, e-mail address or device it went to. */
  to: string;
  subject?: string;
  text: string;
  /** A one-time code in the text, shown large on the page so a developer finds it at a glance. */
  code?: string;
  sentAt: Date;
}

/**
 * What the services "sent" to customers. Nothing leaves the machine: the messages are kept here
 * for the outbox page and printed to the server's log, which stand in for the gateways.
 */
export class Outbox {
  private messages: OutboxMessage[] = [];

  reset(): void {
    this.messages = [];
  }

  send(message: Omit<OutboxMessage, 'sentAt'>, log: (line: string) => void): OutboxMessage {
    const sent = { ...message, sentAt: new Date() };
    this.messages.push(sent);
    log(`[outbox ${sent.channel}] to ${sent.to}: ${sent.text.replace(/\n/g, ' | ')}`);
    return sent;
  }

  /** Newest first. */
  list(): OutboxMessage[] {
    return [...this.messages].reverse();
  }
}
