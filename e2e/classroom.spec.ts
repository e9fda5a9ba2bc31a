/*
 * Covers a teacher's attendance marking and result page, and a student's activity pictures, each
 * from a reset sandbox and a fresh sign-in. The attendance test goes through the same period
 * choice twice without a reset in between, so its second half depends on what the first half
 * saved. Small helpers find visible radios and fill in the pickers.
 */
import { type Page } from '@playwright/test';
import { expect, test, account, apiRequests, expectDashboard, resetSandbox, shown, signIn, text, button as tile } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The name joins the code and the student, as in "A Kabir Sharma", so one exact name finds one
 * mark of one student.
 */
const radio = (page: Page, name: string) => shown(page.getByRole('radio', { name, exact: true }));

async function pick(page: Page, picker: string, row: string) {
  await shown(page.getByTestId(picker)).click();
  await text(page, row).click();
}

/**
 * Starts from the dashboard and stops once the period is chosen, because the caller decides what
 * comes next: "SHOW" for a new marking, "Modify" for a saved one.
 */
async function choosePeriod(page: Page) {
  await tile(page, 'Class Attendance').click();
  await expect(text(page, 'Faculty Name')).toBeVisible();
  await pick(page, 'pick-class', 'B.Sc. I');
  await pick(page, 'pick-section', 'C');
  await pick(page, 'pick-period', '2');
}

test('a teacher marks and saves a period; the same choice then offers "Modify" with the saved codes', async ({ page, request }) => {
  const a = account('faculty');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);

  await choosePeriod(page);
  await radio(page, 'All Present By Default').click();
  await tile(page, 'SHOW').click();
  await expect(text(page, 'Attendance Marking')).toBeVisible();
  await expect(radio(page, 'P Zara Khan')).toBeChecked();
  await expect(shown(page.getByTestId('count-TOTAL'))).toHaveText('3');
  // Choosing A takes the student out of P: of the 3 marked present, 2 stay in P and 1 moves to A.
  await radio(page, 'A Kabir Sharma').click();
  await expect(shown(page.getByTestId('count-P'))).toHaveText('2');
  await expect(shown(page.getByTestId('count-A'))).toHaveText('1');

  await tile(page, 'save').click();
  await expect(text(page, 'Attendance saved successfully')).toBeVisible();
  // Saving leads back to the dashboard, and the second choosePeriod needs its tile.
  await expectDashboard(page, a);
  // The full list is compared, so a second save from the same click would fail.
  expect((await apiRequests(request)).filter((e) => e.path.includes('SaveAttendanceDetail'))).toEqual([
    { method: 'POST', path: '/api/org2/StudentAttendance/SaveAttendanceDetail', authorization: 'present' },
  ]);

  await choosePeriod(page);
  await tile(page, 'Modify').click();
  // "All Present By Default" is not chosen this time, so the A must come from the saved marking.
  await expect(radio(page, 'A Kabir Sharma')).toBeChecked();
  await expect(radio(page, 'P aditi rao')).toBeChecked();
  await expect(shown(page.getByTestId('count-A'))).toHaveText('1');
});

test('"Result Management" opens the chosen student\'s result page', async ({ page }) => {
  const a = account('faculty');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
  await tile(page, 'Result Management').click();
  await shown(page.getByTestId('pick-student')).click();
  // A part of the name in lower case is enough to keep "Zara Khan" in the list.
  await shown(page.getByLabel('Search', { exact: true })).fill('zar');
  await text(page, 'Zara Khan').click();
  await tile(page, 'Show Result').click();
  const frame = page.frameLocator('iframe[title="Result"]');
  // The page's own text is read inside the iframe, which proves that it loaded, and the next line
  // proves that it is the chosen student's.
  await expect(frame.getByText('Page: Result')).toBeVisible();
  await expect(frame.getByText('For Zara Khan')).toBeVisible();
});

test('a student opens "Activity" and a card\'s pictures', async ({ page }) => {
  const a = account('student');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
  await tile(page, 'Activity').click();
  await expect(text(page, '14-Nov-2025')).toBeVisible();
  await text(page, 'Lantern workshop').click();
  await expect(text(page, 'Class Activity Details')).toBeVisible();
  // Hidden copies are left out, so the count covers only the pictures on show.
  const pictures = page.getByLabel('Activity picture').filter({ visible: true });
  await expect(pictures).toHaveCount(2);
});
