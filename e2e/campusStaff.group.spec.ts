/*
 * Opens "Academic" as a group manager without picking an organisation, so the staff count must be
 * asked for with OrgId=1. The "Lesson Plan" tile is then followed into its iframe, whose own text
 * shows which portal page was loaded.
 */
import { expect, test, account, apiRequests, resetSandbox, shown, signIn } from './sandbox';

// The group build: "Academic" counts the signed-in organisation's staff and opens the lecture plans.
test('a group manager opens "Academic" and its tile shows the lecture-plan portal page', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await signIn(page, account('group management'));
  // Waits for the organisation field as the sign that the group dashboard is ready.
  await shown(page.getByTestId('organisation-field')).waitFor();
  await shown(page.getByRole('button', { name: 'Academic', exact: true })).click();
  // Science 3 + Commerce 2 + an empty count.
  await expect(shown(page.getByTestId('lesson-plan-count'))).toHaveText('5');
  const asked = (await apiRequests(request)).filter((e) => e.path.includes('GetEmployeeWithAttendanceStatusCount')).map((e) => e.path);
  // Compares the latest request, so earlier ones for the same count do not matter.
  expect(asked.at(-1)).toBe('/api/Employees/GetEmployeeWithAttendanceStatusCount?OrgId=1');
  await shown(page.getByRole('button', { name: 'Lesson Plan', exact: true })).click();
  const frame = page.frameLocator('iframe[title="Lecture Plan"]');
  await expect(frame.getByText('Page: TCLecturePlan')).toBeVisible();
});
