/*
 * Follows an organisation picked in the group build from the dashboard field, through local
 * storage, to the request behind "HR". The log is reset between the pick and the click, so the
 * first head-count request found afterwards comes from the new choice and must carry OrgId=2.
 */
import { expect, test, account, apiRequests, resetSandbox, shown, signIn, stores, text } from './sandbox';

// The group build: the organisation picked on the dashboard tab is the one "HR" reports on.
test('a group manager picks the second organisation and "HR" asks for it', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await signIn(page, account('group management'));
  const field = shown(page.getByTestId('organisation-field'));
  await expect(field).toContainText('Ridgewood Public School');
  await field.click();
  await text(page, 'Ridgewood College of Science').click();
  // Polls because the stored value may appear after the click returns; "HR" is opened only once it
  // is there.
  await expect.poll(async () => (await stores(page)).local.orgnizationId).toBe('2');

  await resetSandbox(request);
  await shown(page.getByRole('button', { name: 'HR', exact: true })).click();
  // Physics 2 + Chemistry 1 + an empty count.
  await expect(shown(page.getByRole('button', { name: 'Strength', exact: true }))).toContainText('3');
  const asked = (await apiRequests(request)).filter((e) => e.path.includes('GetEmployeeWithAttendanceStatusCount')).map((e) => e.path);
  expect(asked[0]).toBe('/api/Employees/GetEmployeeWithAttendanceStatusCount?OrgId=2');
});
