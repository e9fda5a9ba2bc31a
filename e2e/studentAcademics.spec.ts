/*
 * Follows a student through the academics screen: the periods with their diary and teacher, then
 * assignments, then plans. The setup signs in for the test, which begins on the dashboard. The
 * steps share one screen and build on each other: each detail page is left with `back` before the
 * next card is tapped, and the tabs are switched only after that.
 */
import { format, nextMonday } from 'date-fns';
import { expect, test, account, apiRequests, expectDashboard, resetSandbox, shown, signIn, button, back, tap } from './sandbox';

// A student's academics against the sandbox: four periods on any date, assignments on Mondays.

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  const a = account('student');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
});

test("today's periods, the second period's diary and teacher, a Monday's assignments and the plans without markup", async ({ page, request }) => {
  await button(page, 'Academics').click();
  const academics = shown(page.getByTestId('academics'));
  // The period without a teacher gets no card.
  await expect(academics.getByTestId('period-card')).toHaveCount(3);
  await expect(academics.getByText('Science', { exact: true })).toBeVisible();

  // `nth` counts from zero, so 1 is the second card. The request checked below has to carry that
  // period's number, 2.
  await academics.getByTestId('period-card').nth(1).getByRole('button', { name: 'Daily Dairy' }).click();
  const diary = shown(page.getByTestId('daily-diary'));
  await expect(diary.getByTestId('diary-card')).toHaveCount(2);
  await expect(diary.getByText('Parts of a flower', { exact: true }).first()).toBeVisible();
  // The resources of both entries.
  await expect(diary.getByTestId('diary-resource')).toHaveCount(2);
  const today = format(new Date(), 'dd-MMM-yyyy');
  // The log still holds the calls made while signing in, so one matching entry is looked for
  // instead of comparing the whole list.
  expect((await apiRequests(request)).some((e) => e.path.includes(`StudentDailyDiary_KLDR?org_id=1&StudentID=5012&EntryDate=${today}&ClassID=8&_SectionID=2&SubjectID=32&PeriodID=2`))).toBe(true);

  await back(page);
  await academics.getByTestId('period-card').nth(1).getByRole('button', { name: 'Teacher Profile' }).click();
  const teacher = shown(page.getByTestId('teacher-details'));
  await expect(teacher.getByText('Vikram Sethi', { exact: true })).toBeVisible();
  await expect(teacher.getByText('director@ridgewood.example', { exact: true })).toBeVisible();
  await back(page);

  await shown(academics.getByTestId('tab-homework')).click();
  await expect(academics.getByText('No Assignment Record Found!!')).toBeVisible();
  await tap(page, shown(academics.getByTestId('academics-date')));
  // `nextMonday` gives a day strictly after today, so on a Monday it is a week ahead and the date
  // always changes.
  await shown(page.getByLabel('Date', { exact: true })).fill(format(nextMonday(new Date()), 'yyyy-MM-dd'));
  await button(page, 'OK').click();
  await expect(academics.getByTestId('assignment-card')).toHaveCount(2);
  // Two assignments but one view button: a card can come without one.
  await expect(academics.getByTestId('assignment-view')).toHaveCount(1);

  await shown(academics.getByTestId('tab-plans')).click();
  // The entity stays as the literal characters "&amp;" in the expected text: the markup goes, but
  // entities are not decoded.
  await expect(academics.getByText('Chapters 4 to 6 this month.Test on the 20th &amp; revision after. Marks ', { exact: true })).toBeVisible();
  await expect(academics.getByTestId('plan-card')).toHaveCount(2);
});
