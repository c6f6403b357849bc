/*
 * Exercises push registration and token refresh over HTTP against one test server shared by all
 * the tests here. A reset before each test clears what the last one left, so each test signs in
 * its own customers. The helpers send a customer's tokens the way the app would: the access token
 * as a bearer header, the refresh token in a JSON body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type SessionTokens } from '../../DevControl';
import { startTestServer } from '../../testControl/startTestServer';

const server = startTestServer();
beforeEach(() => server.control.reset());

const bearer = (tokens: SessionTokens) => ({ authorization: `Bearer ${tokens.token}` });

/**
 * Sets no content type, because fetch must write the multipart boundary itself. The status is
 * checked here, so a refused call fails at once and not later as a missing id.
 */
async function registerDevice(tokens: SessionTokens, pushToken: string): Promise<number> {
  const body = new FormData();
  body.append('firebase_device_id', pushToken);
  body.append('device_type', '1');
  const response = await fetch(`${server.origin}/customer/device/create`, {
    method: 'POST',
    headers: bearer(tokens),
    body,
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { result: { device_id: number } }).result.device_id;
}

async function refresh(refreshToken: string) {
  return fetch(`${server.origin}/customer/token/refresh`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
}

describe('push registrations', () => {
  it('never hand out an id twice, also after a phone registers again', async () => {
    const { tokens } = await server.control.newSignedInCustomer();
    const ids = [];
    for (const pushToken of ['phone-a', 'phone-b', 'phone-a', 'phone-c']) {
      ids.push(await registerDevice(tokens, pushToken));
    }
    // Four calls carry three different push tokens, so the set reaches 4 only if the second
    // 'phone-a' got a new id.
    expect(new Set(ids).size).toBe(4);
  });
});

describe('the token refresh', () => {
  it('revokes the whole family when a spent refresh token comes back', async () => {
    const { tokens: first } = await server.control.newSignedInCustomer();
    const rotated = (
      (await (await refresh(first.refresh_token)).json()) as { result: { data: SessionTokens } }
    ).result.data;
    const info = (tokens: SessionTokens) =>
      fetch(`${server.origin}/customer/info`, { headers: bearer(tokens) });
    expect((await info(rotated)).status).toBe(200);

    const replay = await refresh(first.refresh_token);
    expect(replay.status).toBe(401);
    expect(await replay.json()).toMatchObject({ message: 'Refresh token is not valid' });
    // The rotated pair was never misused itself, yet both its halves must die with the replay.
    expect((await info(rotated)).status).toBe(401);
    expect((await refresh(rotated.refresh_token)).status).toBe(401);
  });

  it('leaves the sessions of other logins alone', async () => {
    const { tokens: mine } = await server.control.newSignedInCustomer();
    const { tokens: theirs } = await server.control.newSignedInCustomer();
    // The first call spends the token and the second replays it, which sets off the revocation.
    await refresh(mine.refresh_token);
    await refresh(mine.refresh_token);
    expect((await refresh(theirs.refresh_token)).status).toBe(200);
  });
});
