import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { bodiesOf, resumeRunningTrip, shot } from './live_trip_steps';

const panel = (page: Page) => page.locator('.chat-view');
// The list is drawn from the bottom: the newest line comes first.
const bubbles = (page: Page) => panel(page).locator('.chat-bubble');

/**
 * Presses the mouse at `from` and moves it down by each of `offsets`, the events stamped `msPerStep` apart:
 * the panel reads the drag's speed off the events' own times, so the drag is as slow on any machine.
 * Answers the release, at the last offset and one step later.
 */
async function dragSteps(page: Page, from: { x: number; y: number }, offsets: readonly number[], msPerStep: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  // In the past, so that no event is stamped later than it is sent.
  const start = Date.now() / 1000 - 1;
  const at = (step: number) => start + (step * msPerStep) / 1000;
  const mouse = { x: from.x, button: 'left' as const, buttons: 1 };
  await cdp.send('Input.dispatchMouseEvent', { ...mouse, type: 'mousePressed', y: from.y, clickCount: 1, timestamp: at(0) });
  for (const [i, dy] of offsets.entries()) await cdp.send('Input.dispatchMouseEvent', { ...mouse, type: 'mouseMoved', y: from.y + dy, timestamp: at(i + 1) });
  const lastY = from.y + (offsets.at(-1) ?? 0);
  return async () => {
    await cdp.send('Input.dispatchMouseEvent', { ...mouse, type: 'mouseReleased', y: lastY, buttons: 0, clickCount: 1, timestamp: at(offsets.length + 1) });
    await cdp.detach();
  };
}

test('a driver line opens the panel once, even when it comes twice; the panel closes by its button or a drag', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 1);
  await expect(panel(page)).toBeHidden();
  const push = await app.backend.control.driverChat('سلام، در مسیر هستم', uuid);
  await expect(panel(page)).toBeVisible();
  await expect(panel(page).locator('.chat-title')).toHaveText(/^\S+ \S+/);
  // The close button leads the bar: on its right, before the driver's name.
  const close = (await panel(page).getByRole('button', { name: 'بستن' }).boundingBox())!;
  const title = (await panel(page).locator('.chat-title').boundingBox())!;
  expect(close.x).toBeGreaterThanOrEqual(title.x + title.width);
  await expect(bubbles(page)).toHaveText(['سلام، در مسیر هستم']);
  await app.backend.control.push({ text: push.text });
  await app.backend.control.driverChat('چند دقیقه دیگر می رسم', uuid);
  await expect(bubbles(page)).toHaveText(['چند دقیقه دیگر می رسم', 'سلام، در مسیر هستم']);
  // Only the newest line of a run of one sender shows its time.
  await expect(panel(page).locator('.chat-bubble-time')).toHaveCount(1);
  await expect(panel(page).locator('.chat-bubble-time')).toHaveText(/^\d\d:\d\d$/);
  await shot(page, 'chat_driver_lines');

  await panel(page).getByRole('button', { name: 'بستن' }).click();
  await expect(panel(page)).toBeHidden();
  await page.getByRole('button', { name: 'پیام' }).click();
  await expect(panel(page)).toBeVisible();
  // Once it has slid all the way up.
  await expect.poll(async () => (await panel(page).boundingBox())?.y).toBe(0);
  const bar = (await panel(page).locator('.chat-app-bar').boundingBox())!;
  // A short, slow drag snaps back open: 10 px every 40 ms, however fast the machine sends the steps.
  const release = await dragSteps(page, { x: bar.x + 100, y: bar.y + bar.height / 2 }, [10, 20, 30, 40, 50, 60], 40);
  await expect.poll(async () => (await panel(page).boundingBox())?.y).toBe(60);
  await release();
  await expect.poll(async () => (await panel(page).boundingBox())?.y).toBe(0);
  await expect(panel(page)).toBeVisible();
  await page.mouse.move(bar.x + 100, bar.y + bar.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + 100, bar.y + 400, { steps: 8 });
  await page.mouse.up();
  await expect(panel(page)).toBeHidden();
});

test('a quick reply and a typed line with Persian digits are shown at once and sent; a failed send is sent again', async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 1);
  await page.getByRole('button', { name: 'پیام' }).click();
  await expect(panel(page).getByText('پیامی ندارید')).toBeVisible();
  const send = panel(page).getByRole('button', { name: 'ارسال' });
  await expect(send).toBeDisabled();

  await panel(page).getByRole('button', { name: 'در مبدا منتظرتونم' }).click();
  await expect(bubbles(page)).toHaveText(['در مبدا منتظرتونم']);

  await app.backend.control.fail({ path: '/private/chat', method: 'POST', kind: 'http', status: 500 });
  const field = panel(page).getByPlaceholder('پیام خود را وارد کنید');
  await field.fill('پلاک ۴۸ کجاست؟');
  await expect(send).toBeEnabled();
  // A tap on the field's frame beside the text keeps the line in the field; only the button sends it.
  await panel(page)
    .locator('.c-text-field-box')
    .click({ position: { x: 20, y: 3 } });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('پلاک ۴۸ کجاست؟');
  await send.click();
  await expect(field).toHaveValue('');
  await expect(send).toBeDisabled();
  await expect(bubbles(page)).toHaveText(['پلاک ۴۸ کجاست؟', 'در مبدا منتظرتونم']);
  await expect(panel(page).locator('.chat-bubble.failed')).toHaveCount(1);
  await shot(page, 'chat_send_failed');
  // Two seconds later the same line goes again, and this time the server takes it.
  await expect(panel(page).locator('.chat-bubble.failed')).toHaveCount(0, { timeout: 5000 });
  const sent = (await bodiesOf(app, '/private/chat')) as { roomCode: string; msg: string }[];
  expect(sent).toEqual([
    { roomCode: uuid, msg: 'در مبدا منتظرتونم' },
    { roomCode: uuid, msg: 'پلاک 48 کجاست؟' },
    { roomCode: uuid, msg: 'پلاک 48 کجاست؟' },
  ]);
  await expect(bubbles(page)).toHaveCount(2);
  await shot(page, 'chat_sent');
});

test("a line sent with Persian digits stands once, before the driver's answer, when the panel opens again", async ({ app, page }) => {
  const uuid = await resumeRunningTrip(app, page, 1);
  await page.getByRole('button', { name: 'پیام' }).click();
  await expect(panel(page).getByText('پیامی ندارید')).toBeVisible();
  await panel(page).getByPlaceholder('پیام خود را وارد کنید').fill('ساعت ۱۲ می رسم');
  await panel(page).getByRole('button', { name: 'ارسال' }).click();
  await expect.poll(async () => (await bodiesOf(app, '/private/chat')).length).toBe(1);
  await panel(page).getByRole('button', { name: 'بستن' }).click();
  await expect(panel(page)).toBeHidden();
  // The driver's answer opens the panel, which asks for the history again.
  const history = page.waitForResponse((r) => r.url().includes('/private/chat') && r.request().method() === 'GET');
  await app.backend.control.driverChat('باشه، منتظرم', uuid);
  await expect(panel(page)).toBeVisible();
  await history;
  await expect(bubbles(page)).toHaveText(['باشه، منتظرم', 'ساعت 12 می رسم']);
});
