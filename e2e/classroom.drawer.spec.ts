/*
 * Reaches "Class Evaluation" through the navigation drawer and narrows the report by student,
 * year, month and subject. Two rows must then appear and "Punctuality" must not, which shows that
 * the report leaves some rows out.
 */
import { type Page } from '@playwright/test';
import { expect, test, account, resetSandbox, shown, signIn, text } from './sandbox';

// A build whose home is the drawer: "Class Evaluation" is a drawer screen.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Opens a picker by its test id, then clicks the row with the given text; the row can be found
 * only once the picker is open.
 */
async function pick(page: Page, picker: string, row: string) {
  await shown(page.getByTestId(picker)).click();
  await text(page, row).click();
}

test('"Class Evaluation" shows the Academics rows of the chosen student only', async ({ page }) => {
  await page.goto('/');
  await signIn(page, account('faculty'));
  await expect(text(page, 'Digital ID')).toBeVisible();
  await shown(page.getByLabel('Show navigation menu')).click();
  const row = shown(page.getByText('Class Evaluation', { exact: true }));
  // The drawer's list can be longer than the screen, so the entry is brought into view first.
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(text(page, 'Student Evaluation Report')).toBeVisible();

  await pick(page, 'pick-student', 'Zara Khan');
  await pick(page, 'pick-year', '2025');
  await pick(page, 'pick-month', 'November');
  await pick(page, 'pick-subject', 'Physics');
  await expect(text(page, 'Evaluation Report')).toBeVisible();
  await expect(text(page, 'Class work')).toBeVisible();
  await expect(text(page, 'Lab record')).toBeVisible();
  // Checked after the wanted rows are visible; before the report is drawn, a count of 0 would
  // prove nothing.
  await expect(page.getByText('Punctuality', { exact: true }).filter({ visible: true })).toHaveCount(0);
});
