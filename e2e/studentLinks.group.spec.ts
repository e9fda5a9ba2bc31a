import { type Page } from '@playwright/test';
import { expect, test, account, apiRequests, resetSandbox, shown, signIn, text } from './sandbox';

// The group build: the organisation picked on the first tab decides which links, contacts and
// pictures the group manager sees.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const tile = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const back = (page: Page) => shown(page.getByRole('link', { name: 'Go back' })).click();

async function pick(page: Page, organisation: string) {
  const field = shown(page.getByTestId('organisation-field'));
  await field.click();
  await text(page, organisation).click();
  await expect(field).toContainText(organisation);
  // The pick is stored 100 ms after it is made.
  await page.waitForTimeout(300);
}

test('"Visits Us" shows the block of each organisation picked, and the contacts follow the pick', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, account('group management'));
  await expect(shown(page.getByRole('tab', { name: 'dashboard' }))).toBeVisible();

  await tile(page, 'Visits Us').click();
  await expect(text(page, 'Ridgewood Public School')).toBeVisible();
  await expect(text(page, 'Instagram:')).toBeVisible();
  await back(page);

  await pick(page, 'Ridgewood College of Science');
  await tile(page, 'Visits Us').click();
  await expect(shown(page.getByTestId('organisation-icons'))).toBeVisible();
  await expect(page.getByText('Ridgewood Public School', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await back(page);

  await resetSandbox(request);
  await tile(page, 'Contact Information').click();
  await expect(text(page, 'Science office')).toBeVisible();
  // The dashboard below asks for its calendar again; only the contacts matter here.
  expect((await apiRequests(request)).map((e) => e.path).filter((p) => p.includes('InstituteContacts'))).toEqual(['/api/InstituteContacts?OrgId=2']);
});
