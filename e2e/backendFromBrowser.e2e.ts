import assert from 'node:assert/strict';
import { test } from './harness';

// The web build runs on its own origin: its requests to the API go through the browser's
// cross-origin checks, and its socket through the browser's WebSocket. The SMS code the
// backend keeps for the test helpers stays out of reach of any page.
test('the web page reaches the API and its live socket from its own origin, but not the test codes', async ({
  newPage,
  webUrl,
  apiUrl,
}) => {
  const page = await newPage();
  await page.goto(webUrl);
  const result = await page.evaluate(async (api) => {
    const sent = await fetch(`${api}/auth/phone/send-code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '+33699999999' }),
    });
    const denied = await fetch(`${api}/users`, { headers: { authorization: 'Bearer nothing' } });
    const code = await fetch(`${api}/test/last-code?phone=%2B33699999999`).then(
      (answer) => answer.status,
      () => 'unreadable',
    );
    const presence = await new Promise<unknown>((resolve, reject) => {
      const socket = new WebSocket(`${api.replace(/^http/, 'ws')}/ws`);
      socket.onopen = () =>
        socket.send(
          JSON.stringify({ type: 'presence-listen', id: 'p', path: '/online/seed-member-01' }),
        );
      socket.onmessage = (event) => {
        socket.close();
        resolve(JSON.parse(String(event.data)));
      };
      socket.onerror = () => reject(new Error('socket failed'));
    });
    return {
      sent: sent.status,
      verification: Object.keys(await sent.json()),
      denied: denied.status,
      code,
      presence,
    };
  }, apiUrl);
  assert.deepEqual(result, {
    sent: 200,
    verification: ['verificationId'],
    denied: 401,
    code: 'unreadable',
    presence: { type: 'presence', id: 'p', path: 'online/seed-member-01', value: true },
  });
});
