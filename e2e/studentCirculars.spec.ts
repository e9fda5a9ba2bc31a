/*
 * Checks a student's notices, holidays, fees, achievements and timetable notices, each opened from
 * a dashboard tile. The setup signs in and then resets the sandbox a second time, so the logs
 * compared in the tests start at the tile. Expected notice requests are built by `noticePath` from
 * the current date, which lets whole paths be compared in any month.
 */
import { type Page } from '@playwright/test';
import { format, subMonths } from 'date-fns';
import { expect, test, account, apiRequests, back, button as tile, expectDashboard, requestPaths as paths, resetSandbox, shown, signIn, text } from './sandbox';

// A student's notices, holidays, fees, timetable notices and achievements against the sandbox.
const dialog = (page: Page) => shown(page.getByRole('alertdialog'));

const now = new Date();
const CONTEXT = 'org_id=1&ClassId=8&_SectionId=2&CompanyID=11&SessionID=24';
/**
 * `getMonth` counts from zero, so January has to be sent as Month=1. The space in "For Student" is
 * written as %20 because the logged path is compared in its encoded form.
 */
const noticePath = (d: Date, type: string) => `/api/Notice/Notice_KLDR?${CONTEXT}&Year=${d.getFullYear()}&Month=${d.getMonth() + 1}&UserId=5012&NoticeFor=For%20Student&NoticeType=${type}`;

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  const a = account('student');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
  // Signing in and drawing the dashboard send requests of their own; without this second reset
  // they could appear in the lists compared below.
  await resetSandbox(request);
});

test('"Notice/Circular" steps back a month on its own tab, and "Holiday List" asks for July once picked', async ({ page, request }) => {
  await tile(page, 'Notice/Circular').click();
  const screen = shown(page.getByTestId('notice-circular'));
  await expect(screen.getByTestId('notice-card')).toHaveCount(2);
  await expect(screen.getByText('Rehearsal in the main hall after school.', { exact: true })).toBeVisible();
  const label = shown(screen.getByTestId('month-label'));
  await expect(label).toHaveText(format(now, 'MMMM-yyyy'));

  // `subMonths` stays inside the shorter month: 31 March gives the last day of February, so no
  // month is skipped. From January it gives December of the year before, and `noticePath` then
  // changes the year too.
  const before = subMonths(now, 1);
  await shown(screen.getByTestId('month-previous')).click();
  await expect(label).toHaveText(format(before, 'MMMM-yyyy'));
  await expect(screen.getByText(' No Record Found!!', { exact: true })).toBeVisible();
  // Opening the screen loads both kinds for the current month, while the step back loads only the
  // kind whose tab is open. The log is polled because a request may reach it after the label has
  // changed.
  await expect.poll(() => paths(request, 'Notice_KLDR')).toEqual([noticePath(now, 'Notice'), noticePath(now, 'Circular'), noticePath(before, 'Notice')]);

  await shown(screen.getByTestId('tab-Circular')).click();
  // The step back was made on the other tab, so this one must still show the current month.
  await expect(label).toHaveText(format(now, 'MMMM-yyyy'));
  await expect(screen.getByText('Fee revision', { exact: true })).toBeVisible();

  await back(page);
  await tile(page, 'Holiday List').click();
  const holidays = shown(page.getByTestId('holiday-list'));
  await expect(holidays.getByText('Exam break (dates to follow)', { exact: true })).toBeVisible();
  await shown(holidays.getByTestId('month-picker')).click();
  await text(page, 'July').click();
  await expect(shown(holidays.getByTestId('month-picker'))).toContainText('July');
  // Opening the screen may already have asked for another month, so only the newest request is
  // checked.
  await expect.poll(async () => (await paths(request, 'GetHolidayList_KLDR')).at(-1)).toContain('&Companyid=11&Monthid=7');
});

test('"Fees" starts on the login session and a pick reloads both lists; "Achievements" shows its cards', async ({ page, request }) => {
  await tile(page, 'Fees').click();
  const fees = shown(page.getByTestId('student-fees'));
  const picker = shown(fees.getByTestId('session-picker'));
  await expect(picker).toContainText('2024-2025');
  await expect(fees.getByText('₹250', { exact: true })).toBeVisible();

  await picker.click();
  await text(page, '2023-2024').click();
  await expect(picker).toContainText('2023-2024');
  await expect(fees.getByText('RC-2309', { exact: true })).toBeVisible();
  // One request for each of the two lists, although only one tab is showing. The due list must
  // therefore follow the new session before its tab is opened.
  await expect.poll(async () => (await paths(request, 'SessionId=23')).length).toBe(2);
  await shown(fees.getByTestId('tab-due')).click();
  await expect(fees.getByText('₹99.75', { exact: true })).toBeVisible();

  await back(page);
  await tile(page, 'Achievements').click();
  const achievements = shown(page.getByTestId('achievements'));
  await expect(achievements.getByTestId('achievement-card')).toHaveCount(2);
  await expect(achievements.getByText('Gold medal', { exact: true })).toBeVisible();
});

test('"Timetable" copies a notice\'s text and saves its attachment through the browser, without a token', async ({ page, context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await tile(page, 'Timetable').click();
  const timetable = shown(page.getByTestId('timetable-notices'));
  await expect(timetable.getByTestId('timetable-card')).toHaveCount(2);

  await shown(timetable.getByText('Games period moves to Thursday this week.', { exact: true })).click();
  await expect(dialog(page).getByText('Copied', { exact: true })).toBeVisible();
  // Here the whole text shown is copied, so the clipboard must equal the text that was tapped.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Games period moves to Thursday this week.');
  await shown(dialog(page).getByText('OK', { exact: true })).click();

  // Listening starts before the tap, since the download may begin before the click call returns.
  const saved = page.waitForEvent('download');
  await shown(timetable.getByLabel('Download the attachment')).click();
  expect((await saved).suggestedFilename()).toMatch(/^Report_Download\d{13,}$/);
  await expect(dialog(page).getByText('Report Downloaded Successfully.', { exact: true })).toBeVisible();
  const sent = await apiRequests(request);
  expect(sent.find((e) => e.path.includes('/files/'))).toEqual({ method: 'GET', path: '/api/files/exam-timetable.pdf', authorization: 'absent' });
  // A single request, of type TimeTable: copying the text and saving the attachment must not load
  // the notices again.
  expect(sent.filter((e) => e.path.includes('Notice_KLDR')).map((e) => e.path)).toEqual([noticePath(now, 'TimeTable')]);
});
