/** The chain's customer-service number, used when the configuration names none. */
export const DEFAULT_CS_WA_NUMBER = '6281110002020';
export const DEFAULT_CS_GREETING = 'Hello ZUMI!';

/**
 * WhatsApp's click-to-chat link for a number, with the greeting typed in. Only the number's digits
 * are kept and the greeting is URL-encoded, so a configured text can change neither the host nor
 * the query; a number without digits falls back to the default one.
 */
export function buildWhatsappChatLink(number: string, greeting: string): string {
  const digits = number.replace(/\D/g, '');
  const link = new URL(`https://wa.me/${digits === '' ? DEFAULT_CS_WA_NUMBER : digits}`);
  link.searchParams.set('text', greeting);
  return link.href;
}
