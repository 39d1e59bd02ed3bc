/*
 * Checks the screens that show stored or fetched records: wallet, trips, messages, favourites,
 * contact, legal texts and web pages. Failures and special answers are arranged through the back
 * end's control before the screen that needs them is opened, and the request log shows what the
 * app sent. Locators are evaluated anew at each use, so one defined at the top of a test serves
 * again after the screen has been left and reopened. Links that leave the app are followed in
 * their new tab, which the test closes before it goes on with the app's own page.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { menuRow, openProfileTab, SHOTS, signIn } from './account_steps';

const screen = (page: Page) => page.locator('.page:not([hidden])');

test('a records screen whose load failed shows its error state in place of the placeholders, and its retry loads it', async ({ app, page, backend }) => {
  await signIn(app, page);
  // The menu asks for the balance when it first shows: the failure below is for the wallet screen's own call.
  const menuBalance = page.waitForResponse((response) => response.url().includes('/private/wallet'));
  await openProfileTab(page);
  await menuBalance;
  // Shared by all the screens below, since it looks in whichever page is shown at the moment.
  const retry = screen(page).getByRole('button', { name: 'تلاش مجدد' });
  const ok = page.getByRole('button', { name: 'باشه' });

  // The failure hits one call only: the retry further down succeeds without anything being reset.
  await backend.control.fail({ path: '/private/wallet', kind: 'http', status: 500 });
  await menuRow(page, 'کیف پول').click();
  // The wallet also reports the failure in a dialog, which must be dismissed before the error
  // state beneath can be used.
  await ok.click();
  await expect(retry).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/wallet-load-failed.png` });
  // Nothing can be charged before a balance is shown.
  await expect(screen(page).getByRole('button', { name: 'پرداخت', exact: true })).toBeDisabled();
  await retry.click();
  await expect(page.locator('.wallet-balance-value')).toContainText('تومان');
  await expect(screen(page).getByRole('button', { name: 'پرداخت', exact: true })).toBeEnabled();

  // The movements have no dialog of their own: the error state stands at once.
  await backend.control.fail({ path: '/private/transactions', kind: 'http', status: 500 });
  await page.getByRole('button', { name: 'تراکنش های من' }).click();
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(page.locator('.transactions-card').first()).toBeVisible();
  await app.back();
  await expect(page.locator('.wallet-balance-value')).toBeVisible();
  await app.back();

  // Both lists fail in the same way, with a dialog and then the error state. The third entry is
  // what proves the load: for active trips either a card or the empty screen will do, as no trip
  // is running.
  for (const [row, path, ready] of [
    ['سفرهای من', '/private/trip/my-trips', screen(page).getByRole('heading', { name: 'اتمام یافته' })],
    ['سفرهای فعال من', '/private/trip/active', screen(page).locator('.history-card, .empty-screen').first()],
  ] as const) {
    await backend.control.fail({ path, kind: 'http', status: 500 });
    await menuRow(page, row).click();
    await ok.click();
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(ready).toBeVisible();
    // The error state must give way to the content, not stay beside it.
    await expect(retry).toHaveCount(0);
    await app.back();
    await expect(menuRow(page, row)).toBeVisible();
  }
});

test('messages show newest first and are seen once shown, so a second visit draws them as read', async ({ app, page }) => {
  await signIn(app, page);
  await openProfileTab(page);
  await menuRow(page, 'پیام های من').click();
  const cards = screen(page).locator('[data-message-id]');
  await expect(cards).toHaveCount(5);
  // The order is compared as a whole, so the highest id must come first and no message may be
  // repeated.
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-message-id')))).toEqual(['15', '14', '13', '12', '11']);
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-seen')))).toEqual(['false', 'false', 'false', 'false', 'false']);
  // The three checks tell the kinds of message apart: one offers more details, one has no such
  // button, and one carries a picture.
  await expect(cards.filter({ hasText: 'قوانین جدید' }).getByRole('button', { name: 'مشاهده جزئیات بیشتر' })).toBeVisible();
  await expect(cards.filter({ hasText: 'خوش آمدید' }).getByRole('button', { name: 'مشاهده جزئیات بیشتر' })).toHaveCount(0);
  await expect(cards.filter({ hasText: 'تخفیف ویژه' }).locator('img')).toHaveCount(1);
  // A message is marked once it has been on screen, so each is scrolled to in turn. Waiting for
  // the mark before moving on keeps a quick scroll from passing a card unmarked.
  for (let i = 0; i < 5; i++) {
    await cards.nth(i).scrollIntoViewIfNeeded();
    await expect(cards.nth(i)).toHaveAttribute('data-marked', 'true');
  }
  await app.back();
  await menuRow(page, 'پیام های من').click();
  await expect(cards).toHaveCount(5);
  // The mark and the seen state are separate attributes: the first is set while the cards are on
  // screen, the second is what a new visit is drawn with.
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-seen')))).toEqual(['true', 'true', 'true', 'true', 'true']);
});

test('the home page messages tab draws the messages read there as read when it is shown again', async ({ page, app }) => {
  await signIn(app, page);
  const tab = (name: string) => page.getByRole('tab', { name });
  await tab('پیام ها').click();
  // The home page's tabs are told apart by the hidden attribute, so this finds the cards of the
  // open tab only.
  const cards = page.locator('.home-tab:not([hidden]) [data-message-id]');
  await expect(cards).toHaveCount(5);
  for (let i = 0; i < 5; i++) {
    await cards.nth(i).scrollIntoViewIfNeeded();
    await expect(cards.nth(i)).toHaveAttribute('data-marked', 'true');
  }
  // Leaving the tab and returning is enough to draw the cards again; the app is not reloaded in
  // between.
  await tab('سرویس ها').click();
  await tab('پیام ها').click();
  await expect(cards).toHaveCount(5);
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-seen')))).toEqual(['true', 'true', 'true', 'true', 'true']);
  await expect(cards.first().locator('.messages-unseen')).toHaveCount(0);
});

test('favourites, reached from the booking menu, are edited with their exact address and deleted', async ({ app, page, backend }) => {
  await signIn(app, page);
  await page.getByRole('button', { name: 'سواری' }).click();
  // The booking screen first shows the service's messages the passenger has not noticed yet.
  const understood = page.getByRole('button', { name: 'متوجه شدم' });
  // The messages come one after the other, and each must be acknowledged before the menu button
  // can be reached. The order of the titles is part of the test.
  for (const title of ['قوانین جدید', 'خوش آمدید']) {
    await expect(page.getByRole('dialog').filter({ hasText: title })).toBeVisible();
    await understood.click();
  }
  // Proves that no third message follows, which would cover the screen.
  await expect(understood).toHaveCount(0);
  await page.getByRole('button', { name: 'منوی کاربری' }).click();
  await page.locator('.profile-menu-sheet .option-element').filter({ hasText: 'آدرس های منتخب' }).click();
  const cards = screen(page).locator('.favorite-card');
  await expect(cards).toHaveCount(3);
  await cards.filter({ hasText: 'خانه' }).getByRole('button', { name: 'ویرایش' }).click();
  const title = page.getByLabel('عنوان', { exact: true });
  const address = page.getByLabel('آدرس دقیق');
  await expect(title).toHaveValue('خانه');
  await expect(address).toHaveValue('پلاک 8، واحد 3');
  const edit = page.locator('.favorite-sheet').getByRole('button', { name: 'ویرایش' });
  // A title of spaces alone counts as empty, so it cannot be saved.
  await title.fill('   ');
  await expect(edit).toBeDisabled();
  // Typed with the Persian digit ۲ on purpose: the card and the request body below must both hold
  // the Latin 2.
  await title.fill('منزل ۲');
  await edit.click();
  await expect(page.getByText('آدرس منتخب با موفقیت ویرایش شد')).toBeVisible();
  await page.getByRole('button', { name: 'باشه' }).click();
  await expect(cards.filter({ hasText: 'منزل 2' })).toHaveCount(1);
  const puts = (await backend.control.log({ path: '/private/address/favorite' })).requests.filter((r) => r.method === 'PUT');
  // Compared as a whole list, so exactly one update may have been sent. The address was not
  // touched and must go back unchanged with the new title.
  expect(puts.map((r) => r.body)).toEqual([{ addressCode: 1, title: 'منزل 2', exactAddress: 'پلاک 8، واحد 3' }]);

  await cards.filter({ hasText: 'باشگاه' }).getByRole('button', { name: 'ویرایش' }).click();
  // The sheet fills in its fields after opening; deleting waits until the address is there.
  await expect(address).not.toHaveValue('');
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByText('آدرس منتخب با موفقیت حذف شد')).toBeVisible();
  await page.getByRole('button', { name: 'باشه' }).click();
  // Three cards less the deleted one; the renamed one still counts.
  await expect(cards).toHaveCount(2);
});

test('contact shows the icons of the stored links, the about text and the version', async ({ app, page }) => {
  await signIn(app, page);
  await openProfileTab(page);
  await menuRow(page, 'درباره ما').click();
  const icons = screen(page).locator('.contact-icon');
  // The screen draws its icons once its stored links are read: wait for them, never read them on arrival.
  await expect.poll(() => icons.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['وب سایت', 'پیامک', 'تماس', 'تلگرام', 'اینستاگرام', 'واتساپ', 'روبیکا', 'ایتا']);
  await expect(screen(page).getByText(/اپلیکیشن تاکسی 6417 به عنوان پلی میان ما و شما/)).toBeVisible();
  // A build number in brackets and then three numbers, as in "نسخه (12) 1.4.0". The anchors allow
  // nothing before or after.
  await expect(screen(page).locator('.contact-version')).toHaveText(/^نسخه \(\d+\) \d+\.\d+\.\d+$/);
  // A bare user name is no address: nothing opens, and the refused address is written nowhere.
  const logs: string[] = [];
  // Attached before the click, since messages logged earlier would not be collected.
  page.on('console', (m) => logs.push(m.text()));
  await icons.filter({ has: page.locator('img[src$="telegramLogo.svg"]') }).click();
  // The first icon is the web site. Had the click before it opened a tab, that tab could be the
  // one caught here, and the path checked below would not match.
  const [site] = await Promise.all([page.context().waitForEvent('page'), icons.first().click()]);
  await site.waitForLoadState();
  // The back end's own page on the app's origin opens outside the app as any other address.
  expect(new URL(site.url()).origin).toBe(new URL(page.url()).origin);
  expect(new URL(site.url()).pathname).toBe('/api/pages/about');
  await site.close();
  // With the site's tab closed the app's own page must be the only one left, so a tab opened by
  // the refused address would show up here.
  expect(page.context().pages()).toHaveLength(1);
  expect(logs.filter((l) => l.includes('taxi6417'))).toEqual([]);
});

test('rules and the privacy policy open from the login screen before sign-in', async ({ app, page }) => {
  await app.open('/');
  await expect(page.getByText('صفحه ورود')).toBeVisible();
  await page.getByRole('button', { name: 'مطالعه شرایط و قوانین' }).click();
  await expect(page.getByRole('heading', { name: 'مطالعه شرایط و قوانین' })).toBeVisible();
  // The server's page is read and drawn as the app's own text, in the theme's colours.
  await expect(
    screen(page)
      .locator('.legal-text')
      .getByText(/پذیرش قوانین سفر/),
  ).toBeVisible();
  // The text is part of the page itself and not a framed document, which is why it can take the
  // theme's colours.
  await expect(screen(page).locator('iframe')).toHaveCount(0);
  await app.back();
  await page.getByRole('button', { name: 'سیاست های حریم خصوصی' }).click();
  await expect(page.getByRole('heading', { name: 'سیاست های حریم خصوصی' })).toBeVisible();
  await expect(
    screen(page)
      .locator('.legal-text')
      .getByText(/اطلاعات شما تنها برای انجام سفر/),
  ).toBeVisible();
  // Back must lead to the login screen again, as nobody has signed in.
  await app.back();
  await expect(page.getByText('صفحه ورود')).toBeVisible();
});

test('without a page address in the check-app answer each legal screen shows our own text, the other still its page', async ({ app, page, backend }) => {
  for (const [flag, ownText, pageTitle] of [
    ['noRulesUrl', 'مطالعه شرایط و قوانین', 'سیاست های حریم خصوصی'],
    ['noPrivacyUrl', 'سیاست های حریم خصوصی', 'مطالعه شرایط و قوانین'],
  ] as const) {
    // Both flags are given in each round, so the second round also switches the first one's flag
    // off.
    await backend.control.scenario({ noRulesUrl: flag === 'noRulesUrl', noPrivacyUrl: flag === 'noPrivacyUrl' });
    // Opening the app anew makes it ask for the addresses again under the changed scenario.
    await app.open('/');
    await expect(page.getByText('صفحه ورود')).toBeVisible();
    await page.getByRole('button', { name: ownText }).click();
    // The app's own privacy text begins with a heading equal to the screen's title, so two can
    // match; the first is enough.
    await expect(page.getByRole('heading', { name: ownText, level: 1 }).first()).toBeVisible();
    const text = screen(page).locator('.legal-text');
    // The opening headings tell the sources apart. The app's own rules begin with "تعاریف و
    // اصطلاحات", while the server's page, checked below in the other round, begins with "قوانین و
    // مقررات".
    await expect(text.locator('h1').first()).toHaveText(flag === 'noRulesUrl' ? 'تعاریف و اصطلاحات' : 'سیاست های حریم خصوصی');
    await expect(screen(page).locator('iframe')).toHaveCount(0);
    if (flag === 'noPrivacyUrl') await page.screenshot({ path: `${SHOTS}/privacy-own-text.png` });
    else await page.screenshot({ path: `${SHOTS}/rules-own-text.png` });
    await app.back();
    await page.getByRole('button', { name: pageTitle }).click();
    // The document whose address is still given must come from the server, so its heading is the
    // server's and not the title on the button.
    await expect(screen(page).locator('.legal-text h1')).toHaveText(pageTitle === 'مطالعه شرایط و قوانین' ? 'قوانین و مقررات' : 'حریم خصوصی');
    await app.back();
  }
});

test('a priority message stands below the menu and opens in a sheet with its picture and link', async ({ app, page, backend }) => {
  // Set before sign-in, so the message is already there when the app first asks for it.
  await backend.control.scenario({ priorityMessage: true });
  await signIn(app, page);
  await openProfileTab(page);
  const row = page.locator('.profile-menu-priority .option-element').filter({ hasText: 'اطلاعیه مهم' });
  await expect(row).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/menu-priority.png` });
  await row.click();
  const sheet = page.locator('.dialog-modal').filter({ hasText: 'سفرهای شبانه از این هفته' });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('img')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/priority-sheet.png` });
  // The link opens a tab of its own; listening starts with the click so that the tab is not
  // missed.
  const [more] = await Promise.all([page.context().waitForEvent('page'), sheet.getByRole('button', { name: 'مشاهده جزئیات بیشتر' }).click()]);
  await more.waitForLoadState();
  expect(new URL(more.url()).origin).toBe(new URL(page.url()).origin);
  expect(new URL(more.url()).pathname).toBe('/api/pages/rules');
  await more.close();
  // The link leaves the sheet open; "بستن" closes it.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);
  // Closing the sheet does not use the message up: its row stays in the menu.
  await expect(row).toBeVisible();
});

test('a category with a web address opens its page inside the app, and back returns home', async ({ app, page }) => {
  await signIn(app, page);
  await page.getByRole('button', { name: 'ارسال بسته' }).click();
  await expect(page.getByRole('heading', { name: 'ارسال بسته' })).toBeVisible();
  // The page is framed under the category's name, and its text can be found only by looking inside
  // that frame.
  await expect(page.frameLocator('iframe[title="ارسال بسته"]').getByText('سرویس ارسال بسته به زودی فعال می شود.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/web-page.png` });
  await app.back();
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
});
