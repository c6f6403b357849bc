/*
 * Runs a real development server on a local port and reads the outbox over HTTP, as a developer's
 * browser would. Login and registration requests fill the outbox, and the page and the collected
 * log lines are then checked against each other. The server and its log are shared by the whole
 * block, so the empty-page check has to come before the first request that sends a code.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../createDevServer';

describe('the outbox page', () => {
  let server: RunningDevServer;
  const logged: string[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why requests are built from server.origin.
    server = await startDevServer(0, '127.0.0.1', { log: (line) => logged.push(line) });
  });
  afterAll(() => server.close());

  // Without fields this is a GET; with them, a multipart POST whose boundary fetch sets itself.
  const ask = (path: string, fields?: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields ?? {})) body.append(name, value);
    return fetch(`${server.origin}${path}`, fields ? { method: 'POST', body } : {});
  };

  it('lists the codes sent, newest first, escaping what customers typed, and logs them', async () => {
    const empty = await (await ask('/outbox/')).text();
    expect(empty).toContain('Nothing has been sent yet');

    await ask('/customer/login', {
      login_type: 'email',
      sender_type: 'email',
      is_verify_otp: '0',
      email: 'sari@zumi.test',
    });
    await ask('/customer/register', {
      sender_type: 'sms',
      phone: '081299990001',
      email: 'new@zumi.test',
      is_verify_otp: '0',
    });
    // A service refuses markup where it checks its fields; the page escapes whatever got through.
    const hostile = '<img src=x onerror=alert(1)>';
    // Put straight into the outbox, past the field checks of the services; the empty log callback
    // keeps it out of logged.
    server.state.outbox.send({ channel: 'wa', to: '081299990002', text: hostile }, () => undefined);

    const page = await ask('/outbox/');
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).not.toContain(hostile);
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    // indexOf gives -1 for missing text, so the first expectation proves presence and the second
    // proves order: the later SMS stands above the e-mail.
    const [sms, email] = [html.indexOf('081299990001'), html.indexOf('sari@zumi.test')];
    expect(sms).toBeGreaterThan(0);
    expect(email).toBeGreaterThan(sms);
    expect(html).toMatch(/Kode OTP Zumi kamu: \d{4}\./);

    expect(logged.some((line) => /^\[outbox email\] to sari@zumi.test: .*\d{4}/.test(line))).toBe(
      true,
    );
    // The log stands in for the SMS gateway: it carries codes, never a session token.
    const bypass = (await (
      await ask('/customer/login', {
        login_type: 'phone',
        sender_type: 'sms',
        signature: '',
        is_verify_otp: '0',
        phone: '081234567005',
      })
    ).json()) as { result: { data: { access_token: string } } };
    const token = bypass.result.data.access_token;
    expect(token).toMatch(/^at_/);
    expect(logged.join('\n')).not.toContain(token);
  });

  it('offers no control routes outside test mode', async () => {
    expect((await ask('/__test/otp?to=sari@zumi.test')).status).toBe(404);
  });
});
