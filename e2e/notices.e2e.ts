/*
 * Sends 200 notices to a signed-in page and checks that one dialog remains with the newest text,
 * that the back end logs a receipt for each, and that a notice sent after dismissal opens the
 * dialog again.
 */
import { test, expect } from './support/fixtures';
import { signInToBooking } from './booking_steps';

test('a flood of notices keeps one "پیام جدید" dialog showing the newest, and every notice gets its receipt', async ({ app, page, backend }) => {
  await signInToBooking(app);
  // Sending starts once the back end counts an open socket.
  await expect.poll(async () => (await backend.control.state()).sockets).toBeGreaterThan(0);
  const receipts: string[] = [];
  for (let i = 1; i <= 200; i++) receipts.push((await backend.control.notify({ msgType: 300, msg: `پیام شماره ${i}` })).receipt);
  // Order and extra receipts do not matter here.
  await expect.poll(async () => (await backend.control.log()).receipts.map((r) => r.receipt)).toEqual(expect.arrayContaining(receipts));
  const notices = page.getByRole('dialog').filter({ hasText: 'پیام جدید' });
  await expect(notices).toHaveCount(1);
  await expect(notices).toContainText('پیام شماره 200');
  await page.screenshot({ path: 'test-results/shots-session/notice_flood.png' });
  await notices.getByRole('button', { name: 'باشه' }).click();
  await expect(notices).toHaveCount(0);
  await backend.control.notify({ msgType: 300, msg: 'پیام تازه' });
  await expect(notices).toHaveCount(1);
  await expect(notices).toContainText('پیام تازه');
});
