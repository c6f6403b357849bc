/*
 * Renders one hand-built message, with no server running, and checks that the ampersand, quote and
 * angle bracket in its link become entities, so the token cannot end the href early.
 */
import { expect, it } from 'vitest';
import { renderOutboxPage } from './outboxPage';

it('shows a verification e-mail with its link, escaped like every other text', () => {
  const page = renderOutboxPage([
    {
      channel: 'email',
      to: 'budi@zumi.test',
      subject: 'Verifikasi email akun Zumi kamu',
      text: 'Buka link ini',
      link: 'http://127.0.0.1:5173/?customer_id=7&token=a"b<c',
      sentAt: new Date(0),
    },
  ]);
  expect(page).toContain('<a href="http://127.0.0.1:5173/?customer_id=7&amp;token=a&quot;b&lt;c">');
  expect(page).not.toContain('token=a"b<c');
});
