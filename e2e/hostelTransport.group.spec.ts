import { expect, test, account, resetSandbox, shown, signIn } from './sandbox';

// A student's hostel tile on the group build is the portal's hostel request page.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a student\'s "Hostel" shows the portal\'s hostel request page', async ({ page }) => {
  await page.goto('/');
  await signIn(page, account('student'));
  await expect(shown(page.getByRole('tab', { name: 'dashboard' }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Hostel', exact: true })).click();
  await expect(page.frameLocator('iframe[title="Hostel"]').getByText('Page: hostelrequest')).toBeVisible();
});
