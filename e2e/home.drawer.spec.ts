/*
 * The first test follows a student from the identity card through the menu to a page held in an
 * iframe; the second follows a faculty member from the staff card to a confirmed sign-out. The
 * name expected on each card is read from the record of the account that signed in.
 */
import { expect, test, account, recordOf, resetSandbox, shown, signIn, stores, text } from './sandbox';

// A build whose home is the drawer (isShowDashboard is not "true").
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const menuButton = (page: import('@playwright/test').Page) => shown(page.getByLabel('Show navigation menu'));

test('a student lands on the drawer with the identity card, and the menu opens the privacy page', async ({ page }) => {
  const a = account('student');
  await page.goto('/');
  await signIn(page, a);
  await expect(text(page, 'Digital Id')).toBeVisible();
  await expect(text(page, String(recordOf(a).studentName))).toBeVisible();

  await menuButton(page).click();
  const row = shown(page.getByText('Privacy Policy', { exact: true }));
  // The row may lie below the visible part of the menu, so it is scrolled to and proved to be in
  // the window before the click.
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
  await row.click();
  await expect(text(page, 'Privacy Policy')).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('Privacy notice')).toBeVisible();
});

test('a faculty member lands on the staff card and signs out from its header', async ({ page }) => {
  const a = account('faculty');
  await page.goto('/');
  await signIn(page, a);
  await expect(text(page, 'Digital ID')).toBeVisible();
  await expect(text(page, String(recordOf(a).empname))).toBeVisible();

  await shown(page.getByLabel('Sign out', { exact: true })).click();
  await expect(text(page, 'Are you sure you want to log out')).toBeVisible();
  await text(page, 'Yes').click();
  await expect(shown(page.getByPlaceholder('Enter Mobile No.', { exact: true }))).toBeVisible();
  // This reads storage once, without retrying, so it comes after the sign-in field has reappeared.
  expect((await stores(page)).local.userInfo).toBeUndefined();
});
