/*
 * Checks that a signed-in start opens one messenger WebSocket and completes its first call. The
 * socket listener is attached before navigation, and the polls read the frames it collects.
 */
import { type WebSocket } from '@playwright/test';
import { expect, test } from '../support/test';

import { demoToken, storeTokenBeforeStart } from '../support/session';

/**
 * Ends each message in SignalR's JSON protocol, so `{}` plus this is a successful handshake
 * answer.
 */
const RS = '\u001e';

test('a signed-in start connects the browser to the messenger hub', async ({ page, request }) => {
  const hubs: WebSocket[] = [];
  const received: string[] = [];
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname !== '/messenger/chat') return;
    hubs.push(socket);
    socket.on('framereceived', ({ payload }) => received.push(String(payload)));
  });
  await storeTokenBeforeStart(page, await demoToken(request));

  await page.goto('/');

  await expect(page.getByTestId('Home')).toBeVisible();
  await expect.poll(() => hubs.length).toBe(1);
  // The handshake, then the answer to "GetConnectionId".
  await expect.poll(() => received.join('')).toContain(`{}${RS}`);
  await expect
    .poll(() => received.join(''))
    .toMatch(/"type":3,"invocationId":"0","result":"demo-connection-\d+"/);
});
