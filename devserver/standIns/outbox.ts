import { cutCopy, ownCopy } from '../http/textRules';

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
  /** The link a verification e-mail carries, shown as a link to open. */
  link?: string;
  sentAt: Date;
}

/**
 * What the services "sent" to customers. Nothing leaves the machine: the messages are kept here
 * for the outbox page and printed to the server's log, which stand in for the gateways.
 */
export class Outbox {
  private messages: OutboxMessage[] = [];
  /** The most messages kept for the page; the oldest go first. */
  static readonly LIMIT = 500;
  /** The longest text or address kept of a message; the rest is cut off. */
  static readonly MAX_TEXT = 2000;

  reset(): void {
    this.messages = [];
  }

  send(message: Omit<OutboxMessage, 'sentAt'>, log: (line: string) => void): OutboxMessage {
    const cut = (text: string) =>
      text.length <= Outbox.MAX_TEXT ? ownCopy(text) : `${cutCopy(text, Outbox.MAX_TEXT)}…`;
    const sent: OutboxMessage = {
      ...message,
      to: cut(message.to),
      text: cut(message.text),
      ...(message.subject === undefined ? {} : { subject: cut(message.subject) }),
      sentAt: new Date(),
    };
    this.messages.push(sent);
    if (this.messages.length > Outbox.LIMIT) this.messages.shift();
    const link = sent.link ? ` ${sent.link}` : '';
    log(`[outbox ${sent.channel}] to ${sent.to}: ${sent.text.replace(/\n/g, ' | ')}${link}`);
    return sent;
  }

  /** Newest first. */
  list(): OutboxMessage[] {
    return [...this.messages].reverse();
  }
}
