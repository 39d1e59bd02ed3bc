/*
 * Drives the profile menu, the account form, logging out and the theme choice as the seeded
 * passenger. The tests steer the backend through its control object, setting a scenario before the
 * sign-in or a failure just before the request it should hit, and read its request log to see what
 * the app really sent. Expected names, numbers and counts come from the seeded data.
 */
import { test, expect } from './support/fixtures';
import { chooseTheme, menuRow, openProfileTab, SHOTS, signIn } from './account_steps';

test.describe('the profile menu', () => {
  test('a signed-in passenger sees the name, number, balance, unseen count and the rows', async ({ app, page }) => {
    await signIn(app, page);
    await openProfileTab(page);
    await expect(page.locator('.profile-menu-name')).toHaveText('سارا محمدی');
    await expect(page.locator('.profile-menu-mobile')).toHaveText('09121234567');
    await expect(menuRow(page, 'کیف پول')).toContainText('85,000 تومان');
    await expect(menuRow(page, 'پیام های من')).toContainText('5 پیام جدید');
    // The home tab hides the favourites; single-trip mode is off, so the active trips show.
    await expect(menuRow(page, 'آدرس های منتخب')).toHaveCount(0);
    await expect(menuRow(page, 'سفرهای فعال من')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/menu-light.png` });
  });

  test('single-trip mode hides the active trips; reading the messages clears the count when the menu shows again', async ({ app, page, backend }) => {
    // The mode is set before the app opens, so the menu is built with it from the start.
    await backend.control.scenario({ singleTrip: true });
    await signIn(app, page);
    await openProfileTab(page);
    await expect(menuRow(page, 'سفرهای فعال من')).toHaveCount(0);
    await menuRow(page, 'پیام های من').click();
    const cards = page.locator('.page:not([hidden]) [data-message-id]');
    // The count has to settle first, since the loop below walks exactly five cards.
    await expect(cards).toHaveCount(5);
    // A card counts as read once it has been on screen.
    for (let i = 0; i < 5; i++) {
      await cards.nth(i).scrollIntoViewIfNeeded();
      // Waiting for the mark on each card keeps the next scroll from moving it away before it has
      // counted as read.
      await expect(cards.nth(i)).toHaveAttribute('data-marked', 'true');
    }
    await app.back();
    await expect(menuRow(page, 'پیام های من')).not.toContainText('پیام جدید');
  });

  test('the header opens the account; settings and about open their screens', async ({ app, page }) => {
    await signIn(app, page);
    await openProfileTab(page);
    await page.locator('.profile-menu-header').click();
    await expect(page.getByRole('heading', { name: 'حساب کاربری' })).toBeVisible();
    await app.back();
    await menuRow(page, 'درباره ما').click();
    await expect(page.getByRole('heading', { name: 'درباره ما' })).toBeVisible();
  });
});

test.describe('the account', () => {
  test('the save button follows the mail rule, and a save returns to the start', async ({ app, page, backend }) => {
    await signIn(app, page);
    await openProfileTab(page);
    await page.locator('.profile-menu-header').click();
    const name = page.getByLabel('نام و نام خانوادگی');
    const mail = page.getByLabel('آدرس پست الکترونیک (اختیاری)');
    const save = page.getByRole('button', { name: 'ثبت' });
    await expect(name).toHaveValue('سارا محمدی');
    await expect(page.getByLabel('شماره همراه')).toHaveValue('09121234567');
    await expect(save).toBeDisabled();
    // Each row is a mail text and whether saving is allowed. The mail is optional, so an empty one
    // passes; a domain without a dot, trailing words and Persian letters do not. The last address
    // is well formed yet leaves the button off, just as the untouched form did.
    for (const [text, enabled] of [
      ['sara.m@mail.com', true],
      ['sara@mail', false],
      ['sara@mail.com more', false],
      ['سارا@mail.com', false],
      ['', true],
      ['sara@example.com', false],
    ] as const) {
      await mail.fill(text);
      await (enabled ? expect(save).toBeEnabled() : expect(save).toBeDisabled());
    }
    await name.fill('   ');
    await expect(save).toBeDisabled();
    // The two spaces on either side are trimmed before sending, as the request body below shows.
    await name.fill('  سارا رضایی  ');
    await save.click();
    await expect(page.getByText('ویرایش اطلاعات با موفقیت ثبت گردید')).toBeVisible();
    const puts = (await backend.control.log({ path: '/private/account' })).requests;
    // Comparing the whole list also proves that one request was sent. The log is filtered by path
    // alone, so an extra request of another method would fail this too.
    expect(puts.map((r) => r.body)).toEqual([{ custName: 'سارا رضایی', custMail: 'sara@example.com' }]);
    await page.getByRole('button', { name: 'باشه' }).click();
    await expect(page.getByText('لیست سرویس ها')).toBeVisible();
  });

  test('a refused save says why and lets the passenger close it', async ({ app, page, backend }) => {
    await signIn(app, page);
    await openProfileTab(page);
    await page.locator('.profile-menu-header').click();
    // Armed only once the account is open, so the refusal meets the save and not an earlier
    // request.
    await backend.control.fail({ path: '/private/account', kind: 'refuse', contant: 'نام وارد شده معتبر نیست' });
    await page.getByLabel('نام و نام خانوادگی').fill('سارا');
    await page.getByRole('button', { name: 'ثبت' }).click();
    await expect(page.getByText('نام وارد شده معتبر نیست 1')).toBeVisible();
    await page.getByRole('button', { name: 'باشه' }).click();
    // Closing the message leaves the passenger on the form with the edit still there to send
    // again.
    await expect(page.getByRole('button', { name: 'ثبت' })).toBeEnabled();
  });

  test('logging out empties the device and no later request carries a token', async ({ app, page, backend }) => {
    await signIn(app, page);
    await openProfileTab(page);
    await page.locator('.profile-menu-header').click();
    await page.getByRole('button', { name: 'خروج از حساب' }).click();
    // Declining must leave the account open, so the question is asked twice: first answered no,
    // then yes.
    await page.getByRole('button', { name: 'خیر' }).click();
    await expect(page.getByRole('heading', { name: 'حساب کاربری' })).toBeVisible();
    await page.getByRole('button', { name: 'خروج از حساب' }).click();
    // Taken before the confirmation, so that requests sent by the logout itself fall into the
    // later part of the log. An empty log gives 0.
    const since = (await backend.control.log()).requests.at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: 'بله' }).click();
    await expect(page.getByText('صفحه ورود')).toBeVisible();
    const later = (await backend.control.log({ since })).requests;
    // Without a request to look at, the token check below would pass without proving anything.
    expect(later.length).toBeGreaterThan(0);
    // A missing header and an empty one both count as carrying no token.
    expect(later.filter((r) => (r.headers['x-auth-token'] ?? '') !== '')).toEqual([]);
    // A reload starts again from what the device has stored, so landing on the login screen shows
    // the sign-in is gone from there.
    await page.reload();
    await expect(page.getByText('صفحه ورود')).toBeVisible();
  });
});

test('the theme applies at once and survives a reload; only a picked theme fades in', async ({ app, page }) => {
  // A fade at start would redraw every text frame by frame while the first screen is being built.
  const fade = () => page.evaluate(() => getComputedStyle(document.body).transitionDuration);
  await signIn(app, page);
  expect(await fade()).toBe('0s');
  await openProfileTab(page);
  await chooseTheme(page, 'حالت شب');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // The computed style lists one duration per transitioned property, here two of 0.2 seconds.
  expect(await fade()).toBe('0.2s, 0.2s');
  await page.reload();
  await expect(page.getByText('لیست سرویس ها')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await fade()).toBe('0s');
  // The reload ended on the home page, and chooseTheme needs the profile menu on screen to find
  // the settings row.
  await openProfileTab(page);
  await page.screenshot({ path: `${SHOTS}/menu-dark.png` });
  await chooseTheme(page, 'حالت روز');
  // Holds whether the attribute is removed or given another value.
  await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark');
});
