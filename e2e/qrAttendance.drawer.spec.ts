/*
 * Plays an exit at the gate through the scanner's typed-code field: the student's code is read
 * first and the parent's second, and the request that follows the second read carries both. The
 * prompts mark the order, so each code is typed after the prompt that asks for it.
 */
import { expect, test, account, resetSandbox, shown, signIn, text } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('an OUT pair on "Student gate Attendance" sends the parent and the student codes together', async ({ page }) => {
  await page.goto('/');
  await signIn(page, account('management'));
  await shown(page.getByLabel('Show navigation menu')).click();
  const row = shown(page.getByText('Student gate Attendance', { exact: true }));
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await shown(page.getByTestId('direction-out')).click();
  await expect(text(page, 'Please Scan Student qrcode')).toBeVisible();
  await shown(page.getByTestId('qr-typed-code')).fill('STU-5012');
  await shown(page.getByTestId('qr-typed-read')).click();
  await expect(text(page, 'Please Scan Parent qrcode')).toBeVisible();
  // Wait before the second read, because waitForRequest does not see requests sent earlier.
  const sent = page.waitForRequest((r) => r.url().endsWith('/StudentAttendance/StudentAttenByQRPSNew') && r.method() === 'POST');
  await shown(page.getByTestId('qr-typed-code')).fill('PAR-5012');
  await shown(page.getByTestId('qr-typed-read')).click();
  expect((await sent).postDataJSON()).toMatchObject({ flag: 1, cardNo: 'PAR-5012', cardNo_S: 'STU-5012' });
  await expect(text(page, 'May leave with the parent')).toBeVisible();
  await expect(text(page, 'Please Scan Student qrcode')).toBeVisible();
});
