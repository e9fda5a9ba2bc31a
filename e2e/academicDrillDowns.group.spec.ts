/*
 * Follows the academic dashboards down to their detail screens and checks that each step hands the
 * right ids on to the next request. The organisation is never changed, so the expected paths carry
 * OrgId=1 throughout. Requests are compared as complete, ordered lists, which also catches
 * repeated or missing calls. The student case ends in an embedded portal page instead of a native
 * table.
 */
import { type Page } from '@playwright/test';
import { expect, test, account, resetSandbox, shown, signIn, text, button, requestPaths as paths } from './sandbox';
import type { Account } from '../sandbox/fixtures';

// The drill-downs of the academic dashboards on the group build, for the first organisation.

test.beforeEach(async ({ request }) => {
  // The path lists below are compared whole, so calls left over from an earlier test would break
  // them.
  await resetSandbox(request);
});


async function signInToTabs(page: Page, a: Account): Promise<void> {
  await page.goto('/');
  await signIn(page, a);
  await expect(shown(page.getByRole('tab', { name: 'dashboard' }))).toBeVisible();
}


test('"Student" → a programme → its departments, summed', async ({ page }) => {
  await signInToTabs(page, account('group management'));
  await button(page, 'Student').click();
  await shown(page.getByTestId('programme-entry').filter({ hasText: 'B.Sc.' })).click();
  // Science is listed twice (once with counts sent as text), Arts once.
  await expect(shown(page.getByTestId('attendance-summary-Present'))).toHaveText('117');
  await expect(shown(page.getByTestId('attendance-summary-Absent'))).toHaveText('18');
  // The three figures must agree: 117 present and 18 absent make 135. Counts that arrive as text
  // have to be converted first, since "+" on strings would join their digits.
  await expect(shown(page.getByTestId('attendance-summary-Total'))).toHaveText('135');
  // The two Science entries stay separate cards; only the summary adds them up.
  await expect(page.getByTestId('department-card').filter({ visible: true })).toHaveCount(3);
});

test('"Exam Form" → " Exam Form Status " → "Exam Form ProgramWise" sends the card\'s supplementary flag', async ({ page, request }) => {
  await signInToTabs(page, account('group management'));
  await button(page, 'Exam Form').click();
  // Both cards must be present before the second is picked by position; nth(1) counts from zero.
  await expect(page.getByTestId('exam-form-card').filter({ visible: true })).toHaveCount(2);
  // The second card is the supplementary one.
  await page.getByTestId('exam-form-card').filter({ visible: true }).nth(1).getByRole('button', { name: 'View', exact: true }).click();
  const programme = shown(page.getByTestId('registration-programme').filter({ hasText: 'B.Sc.' }));
  await expect(programme).toBeVisible();
  // The button is looked up inside the B.Sc. row, so another row's "View" cannot be pressed by
  // mistake.
  await programme.getByRole('button', { name: 'View', exact: true }).click();
  await expect(page.getByTestId('faculty-card').filter({ visible: true })).toHaveCount(2);
  await expect(text(page, 'Arts')).toBeVisible();
  // IsSupple=1 has to survive two steps: it goes from the card into this programme list, and from
  // there into the request for programme 501 below.
  expect(await paths(request, 'GetExamFormStatusProgramWise')).toEqual([
    '/api/ExamFormStatus/GetExamFormStatusProgramWise?OrgId=1&SessionId=24&ExamSessionId=7&IsSupple=1&DvxUserId=88002&UserTypeId=6',
  ]);
  expect(await paths(request, 'ProgramIdWise')).toEqual([
    '/api/CourseRegistrationStatus/GetCourseRegistrationStatusProgramIdWise?OrgId=1&SessionId=24&ExamSessionId=7&ProgramId=501&IsSupple=1&DvxUserId=88002&UserTypeId=6',
  ]);
});

test('"T & P" → "Placement Details": the login session first, a new session reloads the table', async ({ page, request }) => {
  await signInToTabs(page, account('group management'));
  await button(page, 'T & P').click();
  await button(page, 'Placement Details').click();
  await expect(shown(page.getByTestId('placement-session-picker'))).toContainText('2024-25');
  await expect(text(page, 'Bluepeak Systems')).toBeVisible();
  await expect(text(page, '05-Mar-2024')).toBeVisible();

  await shown(page.getByTestId('placement-session-picker')).click();
  await button(page, '2023-24').click();
  await expect(text(page, 'Oakridge Traders')).toBeVisible();
  await expect(page.getByText('Bluepeak Systems', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // No reset happens in this test, so both loads are listed in order: SessionId=24 for 2024-25,
  // then 23 for 2023-24. The filter takes in any path containing "TPO/", so another call there
  // would fail too.
  expect(await paths(request, 'TPO/')).toEqual([
    '/api/TPO/GetPlacementDetailsCountFacultyWise?OrgId=1&SessionId=24&DvxUserId=88002',
    '/api/TPO/GetPlacementDetailsCountFacultyWise?OrgId=1&SessionId=23&DvxUserId=88002',
  ]);
});

test('a student\'s "Placement Details" shows the portal\'s placement page', async ({ page }) => {
  await signInToTabs(page, account('student'));
  await button(page, 'T & P').click();
  await button(page, 'Placement Details').click();
  await expect(page.frameLocator('iframe[title="Placement Details"]').getByText('Page: placementannouncement')).toBeVisible();
});
