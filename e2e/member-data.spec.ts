/*
 * Drives the address form, the personal data form and the wishlist in a browser, then reads the
 * backend through `member.call` to see what was really stored. Each test takes its member from
 * `freshMember` before the first page load and works on that member alone. `pick` turns a wheel
 * and leaves the closing to `closeWheel`; between the two it can run a callback, which is how the
 * address test dismisses an error raised while the wheel is still open.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { freshMember, scopedFaults } from './helpers';

const meTab = (page: Page) => page.getByRole('tabpanel', { name: 'Me' });

/** Turns a wheel to the row with this text; a tap above the wheel then closes it. */
async function pick(page: Page, field: Locator, row: string, meanwhile?: () => Promise<void>) {
  await field.click();
  // The rows are looked up from the page, not from `field`. The anchors make the whole text count,
  // so 上海 would not select 上海市. The row goes into the pattern unescaped and must therefore be
  // plain text.
  await page
    .locator('ion-modal.show-modal ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${row}$`) })
    .click();
  // The value has to arrive before the wheel is closed, or the closing tap could overtake the
  // choice.
  await expect(field).toHaveValue(row);
  await meanwhile?.();
  await closeWheel(page);
}

/** A tap above the wheel closes it; one during its opening animation is lost, so it is repeated. */
async function closeWheel(page: Page) {
  // The short inner timeout makes a lost tap fail after a second, so that `toPass` taps again; the
  // loop ends as soon as no open modal is left.
  await expect(async () => {
    await page.mouse.click(200, 100);
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

async function closeAlert(page: Page, text: string) {
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'Exit' }).click();
  // Waiting until the alert is gone keeps it from catching the next tap.
  await expect(alert).toHaveCount(0);
}

test('the address form: a refused city load leaves nothing mismatched to save, a refused save gives the buttons back', async ({ page }) => {
  // Triples the time limit, as the test turns many wheels and each closing may need several taps.
  test.slow();
  const faults = await scopedFaults(page);
  const member = await freshMember(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await meTab(page).getByText('Address Book', { exact: true }).click();
  await page.getByRole('button', { name: 'Add Address' }).click();

  const form = page.locator('ion-content').filter({ hasText: 'Add a stored address' });
  const province = form.getByLabel('State/Region*');
  const city = form.getByLabel('City*');
  const district = form.getByLabel('District*');
  await pick(page, province, '上海市');
  await pick(page, city, '上海市');
  await pick(page, district, '黄浦区');
  await form.getByLabel('Postal code*').fill('510000');
  await form.getByLabel('Address*').fill('天河路1号');

  // The cities of the new province are refused: the levels below stay empty instead of offering Shanghai's.
  await faults.add({ mode: 'envelope-error', status: 500, operation: '/country/getchinacitys', count: 1 });
  // The alert comes up while the wheel is still open, so it is closed from inside `pick`, before
  // the tap above the wheel.
  await pick(page, province, '广东省', () => closeAlert(page, 'Something went wrong!'));
  await expect(city).toHaveValue('');
  await expect(district).toHaveValue('');
  await city.click();
  // A single prompt row shows that the old city list itself is gone, not merely the chosen value.
  await expect(page.locator('ion-modal.show-modal ion-picker-column-option')).toHaveText(['请选择城市']);
  await closeWheel(page);
  await form.getByRole('button', { name: 'Confirm' }).click();
  await expect(form.getByText('City required')).toBeVisible();
  await expect(form.getByText('District required')).toBeVisible();
  // Asking the backend proves that the refused form did not store an address behind the messages.
  expect(await member.call(`/auth/getshippinglocationlistsbymemberid?memberid=${member.memberid}&languageid`)).toEqual([]);

  // Picking the province again loads its cities.
  await pick(page, province, '浙江省');
  // The field already shows 广东省 after the refusal. Going through 浙江省 first makes this a real
  // change of value, which loads the cities.
  await pick(page, province, '广东省');
  await pick(page, city, '广州市');
  await pick(page, district, '天河区');

  await faults.add({ mode: 'envelope-error', status: 500, operation: '/auth/addshippinglocation', count: 1 });
  await form.getByRole('button', { name: 'Confirm' }).click();
  await closeAlert(page, 'Something went wrong!');
  // Playwright clicks a button only once it is enabled, so this second click also proves that the
  // refusal released the form. The fault had a count of 1, and the same input now goes through.
  await form.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('.app-bar__title').filter({ hasText: 'Address Book' })).toBeVisible();
  await expect(page.getByText(/天河路1号/)).toBeVisible();
  const saved = await member.call<{ state: string; city: string; district: string }[]>(
    `/auth/getshippinglocationlistsbymemberid?memberid=${member.memberid}&languageid`,
  );
  expect(saved.map(({ state, city: c, district: d }) => [state, c, d])).toEqual([['广东省', '广州市', '天河区']]);
});

test('personal data saved after a mobile number change keeps the new number', async ({ page }) => {
  const member = await freshMember(page);
  // Swaps the first three digits and keeps the rest: a number starting with 139 gets 138, any
  // other gets 139. The result therefore always differs from the old number.
  const changed = member.mobile.startsWith('139') ? `138${member.mobile.slice(3)}` : `139${member.mobile.slice(3)}`;
  await page.goto('/');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await meTab(page).getByText('Account', { exact: true }).click();
  const form = page.locator('ion-content').filter({ hasText: 'My Personal Details' });
  const mobile = form.getByRole('textbox', { name: 'Mobile number', exact: true });
  await expect(mobile).toHaveValue(member.mobile);

  await form.getByRole('button', { name: 'Mobile number', exact: true }).click();
  const change = page.locator('ion-content').filter({ hasText: '短信验证码60分钟有效' });
  await change.getByLabel('Mobile number*').fill(changed);
  await change.getByLabel('验证码').fill('123456');
  await change.getByRole('button', { name: 'Save Changes' }).click();
  // The form below must take over the new number before it is saved; a stale copy would be sent
  // along with the first name and undo the change.
  await expect(mobile).toHaveValue(changed);

  await form.getByLabel('First Name').fill('Lan');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  const success = page.getByRole('alertdialog', { name: 'Success' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'Exit' }).click();
  const stored = await member.call<{ mobile: string; firstname: string }>(`/auth/getmemberbymemberid?memberid=${member.memberid}`);
  // The first name proves that the save arrived, the mobile number that it did not bring the old
  // one back.
  expect([stored.mobile, stored.firstname]).toEqual([changed, 'Lan']);
});

test('a wishlist removal followed by the next page shows every other entry', async ({ page }) => {
  const member = await freshMember(page);
  const ids = Array.from({ length: 12 }, (_, i) => `p${String(i + 1).padStart(3, '0')}`);
  // One call at a time, so the entries are added in a fixed order.
  for (const id of ids) await member.call(`/auth/postaddmemberproduct?memberid=${member.memberid}&productid=${id}`);
  const list = (skip: number) => member.call<{ title: string }[]>(`/auth/getmemberproductlists?memberid=${member.memberid}&skip=${skip}&take=10&languageid`);
  // Pages of ten: 10 titles from the first call and 2 from the second make the 12 expected below.
  const titles = [...(await list(0)), ...(await list(10))].map((p) => p.title);
  expect(titles).toHaveLength(12);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  const wishlist = page.getByRole('tabpanel', { name: 'Wishlist' });
  const grid = wishlist.locator('.favorite-grid--products');
  await expect(grid.locator('.favorite-cell')).toHaveCount(10);
  await grid.getByRole('button', { name: `Delete ${titles[0]}`, exact: true }).click();
  await expect(grid.locator('.favorite-cell')).toHaveCount(9);
  // Bringing a placeholder into view is what makes the grid ask for its next page.
  await grid.getByTestId('grid-placeholder').first().scrollIntoViewIfNeeded();
  // 12 entries less the removed one. The backend's list has moved up by one, so a next page asked
  // with skip=10 would return only the last entry and lose `titles[10]`, leaving 10 cells; skip=9
  // returns both.
  await expect(grid.locator('.favorite-cell')).toHaveCount(11);
  // An array is compared in order and in length, so a duplicate, a gap or a swapped pair fails
  // too.
  await expect(grid.locator('.favorite-cell__title')).toHaveText(titles.slice(1));
});
