/*
 * Walks a manager through the HR screens and compares the lists with the requests that filled
 * them. Both tests begin on the dashboard, because the shared setup resets the sandbox and signs
 * in first. They move down through tiles and lists and return with counted back steps, so an extra
 * screen on the way would upset what follows. The first test also compares local storage before
 * and after sign-out.
 */
import { format } from 'date-fns';
import { expect, test, account, expectDashboard, resetSandbox, shown, signIn, signOut, stores, button, back, requestPaths as paths } from './sandbox';

// A manager's HR reports against the sandbox's organisation 1.
const today = format(new Date(), 'dd-MMM-yyyy');

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  const a = account('management');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
});

test('HR → Strength → present and absent lists → an employee\'s photo in the viewer; sign-out leaves no handed row', async ({ page, request }) => {
  await button(page, 'HR').click();
  // 3 + 2 + an empty count, summed as numbers.
  await expect(button(page, 'Strength')).toContainText('5');
  await expect(button(page, 'New Join')).toContainText('1');
  // Takes the first such request, the one made when "HR" was opened, before any department was
  // chosen.
  expect((await paths(request, 'GetEmployeeWithAttendanceStatusCount'))[0]).toBe('/api/Employees/GetEmployeeWithAttendanceStatusCount?OrgId=1');

  await button(page, 'Strength').click();
  const strength = shown(page.getByTestId('staff-strength'));
  await expect(strength.getByText('Science', { exact: true })).toBeVisible();
  await strength.getByTestId('present-pill').first().click();
  const present = shown(page.getByTestId('department-present'));
  await expect(present.getByText('Anita Rao', { exact: true })).toBeVisible();
  await expect(present.getByText('Meera Iyer', { exact: true })).toBeVisible();
  // The last request belongs to the pill just clicked: department 101 is the first row's, the same
  // day stands at both ends of the range, and the other filters are 0.
  expect((await paths(request, 'GetDailyScheduleAttnRptAppOrgWise')).at(-1)).toBe(
    `/api/DailyScheduleNew/GetDailyScheduleAttnRptAppOrgWise?tenantid=1&org_id_1=1&EmpID=0&FrDate=${today}&ToDate=${today}&DepartmentID=101&DesignationID=0&CategoryID=0&BranchID=0`,
  );

  await present.getByRole('button', { name: 'Anita Rao' }).click();
  const details = shown(page.getByTestId('employee-details'));
  await expect(details.getByTestId('attendance-card')).toHaveCount(1);
  await details.getByRole('button', { name: 'DP', exact: true }).click();
  const viewer = shown(page.getByTestId('image-viewer'));
  await expect(viewer.getByText('My footer')).toBeVisible();
  // The pattern is tied to the end of the address only, so any host will do, but a query string
  // after ".png" would fail.
  await expect(viewer.locator('img').first()).toHaveAttribute('src', /\/api\/photos\/management\.png$/);
  // The photos load as plain images, without the app's token.
  const log = (await (await request.get('/__sandbox/requests')).json()) as { path: string; authorization: string }[];
  const photos = log.filter((e) => e.path.includes('/api/photos/'));
  // every() is true for an empty list, so without this check the next one would pass even if no
  // photo had been requested.
  expect(photos.length).toBeGreaterThan(0);
  expect(photos.every((e) => e.authorization === 'absent')).toBe(true);
  await viewer.getByRole('button', { name: 'Close' }).click();
  // Looks through the whole page, not just its visible part: the viewer must be gone, not merely
  // hidden.
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  // One step leaves the employee's details and the next leaves the present list, which brings the
  // strength table back for its absent pill.
  await back(page);
  await back(page);
  await shown(page.getByTestId('staff-strength')).getByTestId('absent-pill').first().click();
  const absent = shown(page.getByTestId('department-absent'));
  await expect(absent.getByText('Vikram Singh', { exact: true })).toBeVisible();
  // A lower-case "a" is not an absence.
  await expect(absent.getByText('Meera Iyer', { exact: true })).toHaveCount(0);

  const before = (await stores(page)).local;
  // The three keys must exist before sign-out; otherwise finding none of them afterwards would
  // prove nothing.
  expect(Object.keys(before)).toEqual(expect.arrayContaining(['insNamenew', 'insName', 'empdet']));
  // Three steps: from the absent list to the strength table, then to "HR", then to the dashboard,
  // where the test signs out.
  await back(page);
  await back(page);
  await back(page);
  await signOut(page, 'Yes');
  await expect(shown(page.getByPlaceholder('Enter Mobile No.', { exact: true }))).toBeVisible();
  const after = (await stores(page)).local;
  // Keeps just the three keys that must be gone, so other entries may stay in storage without
  // failing the test.
  expect(Object.keys(after).filter((k) => ['insNamenew', 'insName', 'empdet'].includes(k))).toEqual([]);
});

test('"Staff Attendance" searches a department; "Faculty" shows its tiles', async ({ page, request }) => {
  await button(page, 'HR').click();
  await button(page, 'Staff Attendance').click();
  const screen = shown(page.getByTestId('staff-attendance'));
  await expect(screen.getByTestId('department-box')).toContainText('Science');
  await expect(screen.getByTestId('employee-box')).toContainText('please select employee name');
  // Every employee who came in today.
  await expect(screen.getByTestId('attendance-card')).toHaveCount(3);

  await screen.getByTestId('department-box').click();
  // The list's row; a card's department line says "Commerce" too.
  await button(page, 'Commerce').click();
  // The department alone narrows the list, from three cards to one; no employee is picked, which
  // is why EmpID stays 0 in the request.
  await screen.getByTestId('search-button').click();
  await expect(screen.getByTestId('attendance-card')).toHaveCount(1);
  await expect(screen.getByText('Sunita Paul', { exact: true })).toBeVisible();
  expect((await paths(request, 'GetDailyScheduleAttnRptAppOrgWise')).at(-1)).toContain('&EmpID=0&');
  // The ampersands on both sides make the whole value match: without the last one, 1021 would pass
  // for 102.
  expect((await paths(request, 'GetDailyScheduleAttnRptAppOrgWise')).at(-1)).toContain('&DepartmentID=102&');

  // Back through the attendance screen and "HR" to the dashboard, which holds the "Faculty" tile.
  await back(page);
  await back(page);
  await button(page, 'Faculty').click();
  const faculty = shown(page.getByTestId('faculty-dashboard'));
  // The same total as on "Strength" in the test above: 3 + 2, with the empty count adding nothing.
  await expect(faculty.getByTestId('head-count')).toHaveText('5');
  await expect(faculty.getByTestId('portfolio-tile')).toHaveCount(10);
  await expect(faculty.getByRole('button', { name: 'Publications' })).toBeVisible();
});
