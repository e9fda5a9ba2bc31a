/*
 * Exercises three calendars: the marked calendar in the dashboard's second tab, the month calendar
 * and the holiday chart. Expected titles, marks and query strings are computed from the current
 * date, so the tests do not depend on the month they run in. Each calendar is checked on its first
 * load and again after the user moves to another month or range, with a reset in between to
 * separate the two sets of requests. Where a request or a stored value may lag behind the screen,
 * the check polls instead of reading once.
 */
import { type Page } from '@playwright/test';
import { addMonths, endOfMonth, format } from 'date-fns';
import { expect, test, account, resetSandbox, shown, signIn, stores, text, requestPaths as paths } from './sandbox';
import type { Account } from '../sandbox/fixtures';

// The group build (isGroupType "true"): the dashboard is two tabs, the tiles and the marked calendar.

const today = new Date();
/**
 * The first day of the following month; a run in December gives 1 January of the next year. Day 1
 * matters because this value also serves as the start of the range the month calendar requests.
 */
const nextMonth = addMonths(new Date(today.getFullYear(), today.getMonth(), 1), 1);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Both tabs are awaited, since the tests go on to use either of them.
 */
async function signInToTabs(page: Page, a: Account): Promise<void> {
  await page.goto('/');
  await signIn(page, a);
  await expect(shown(page.getByRole('tab', { name: 'dashboard' }))).toBeVisible();
  await expect(shown(page.getByRole('tab', { name: 'Calendar' }))).toBeVisible();
}


test('a group manager picks an organisation and the stored organisation follows', async ({ page, request }) => {
  await signInToTabs(page, account('group management'));
  const field = shown(page.getByTestId('organisation-field'));
  // Preselected by the session's organisation id.
  await expect(field).toContainText('Ridgewood Public School');
  expect(await paths(request, 'OrgMaster')).toEqual(['/api/OrgMaster?TenantId=1']);
  // Polled because the choice reaches the store a moment after the field shows it. The key is
  // spelled "orgnizationId" and has to be written that way here.
  await expect.poll(async () => (await stores(page)).local.orgnizationId).toBe('1');

  await field.click();
  await text(page, 'Ridgewood College of Science').click();
  await expect(field).toContainText('Ridgewood College of Science');
  await expect.poll(async () => (await stores(page)).local.orgnizationId).toBe('2');
  // The profile card, grid and footer of the stacked dashboard are not there.
  await expect(page.getByTestId('profile-card')).toHaveCount(0);
});

test('the calendar tab marks the month holidays and pages to the next month', async ({ page, request }) => {
  await signInToTabs(page, account('group management'));
  await shown(page.getByRole('tab', { name: 'Calendar' })).click();
  const widget = shown(page.getByTestId('marked-calendar'));
  await expect(widget.getByText(format(today, 'MMMM yyyy'), { exact: true })).toBeVisible();
  // Today's entries of the sandbox fill the day panel.
  await expect(widget.getByText('Science Fair', { exact: true })).toBeVisible();
  await expect(widget.getByText('Ritu Sharma', { exact: true })).toBeVisible();
  // getMonth counts from 0 while MonthID counts from 1, hence the added one: January is sent as 1.
  expect(await paths(request, 'GetCalenderHolidayList')).toEqual([
    `/api/Calendar/GetCalenderHolidayList?org_id=1&MonthID=${today.getMonth() + 1}&YearNo=${today.getFullYear()}&user_type_id=6&CompanyId=11&StudentId=0&EmpId=3002`,
  ]);

  // Without this, the current month's request would stay first in the list, and the exact
  // comparison after paging could never match.
  await resetSandbox(request);
  await widget.getByTestId('calendar-widget.header.rightArrow').click();
  await expect(widget.getByText(format(nextMonth, 'MMMM yyyy'), { exact: true })).toBeVisible();
  await expect
    .poll(() => paths(request, 'GetCalenderHolidayList'))
    .toEqual([`/api/Calendar/GetCalenderHolidayList?org_id=1&MonthID=${nextMonth.getMonth() + 1}&YearNo=${nextMonth.getFullYear()}&user_type_id=6&CompanyId=11&StudentId=0&EmpId=3002`]);

  // A day press asks for that day's detail.
  await widget.getByText('5', { exact: true }).click();
  await expect(widget.getByText('Annual Sports Day', { exact: true })).toBeVisible();
  // Only the last request counts, so day details asked for earlier do not matter. The event is
  // awaited first, which ensures the answer has arrived. The day has two digits, as in
  // 05-Jan-2025.
  expect((await paths(request, 'GetCalendarDetail')).at(-1)).toBe(
    `/api/Calendar/GetCalendarDetail?OrgId=1&CompanyID=11&FromDate=${format(new Date(nextMonth.getFullYear(), nextMonth.getMonth(), 5), 'dd-MMM-yyyy')}`,
  );
});

test('the month calendar moves to the next month and asks for its whole range', async ({ page, request }) => {
  const faculty = account('faculty');
  await signInToTabs(page, faculty);
  // By the label with its blanks: the tile " Calendar " opens the tab instead.
  await shown(page.locator('[aria-label="Calendar"]')).click();
  const screen = shown(page.getByTestId('month-calendar'));
  await expect(screen.getByTestId('calendar-title')).toHaveText(`${format(today, 'MMMM')}\u00A0${today.getFullYear()}`);
  // The faculty's own organisation (2) is served from its own root.
  await expect(screen.getByText('Physics Colloquium', { exact: true })).toBeVisible();
  // Holidays of the month are circled.
  await expect(screen.getByTestId('calendar-day-2')).toHaveCSS('background-color', 'rgb(139, 204, 244)');
  // The 3rd is the counter-check: it would fail if every day were drawn with the holiday colour.
  await expect(screen.getByTestId('calendar-day-3')).not.toHaveCSS('background-color', 'rgb(139, 204, 244)');

  await resetSandbox(request);
  await screen.getByText('Next', { exact: true }).click();
  await expect(screen.getByTestId('calendar-title')).toHaveText(`${format(nextMonth, 'MMMM')}\u00A0${nextMonth.getFullYear()}`);
  // The range runs from the first to the last day with the month's full name, such as
  // 01-April-2025 to 30-April-2025. endOfMonth takes care of the differing month lengths.
  const range = `FromDate=${format(nextMonth, 'dd-MMMM-yyyy')}&ToDate=${format(endOfMonth(nextMonth), 'dd-MMMM-yyyy')}`;
  await expect
    .poll(() => paths(request, 'CalendarInfo'))
    .toContain(`/api/org2/Calendar/CalendarInfo?OrgId=2&${range}&user_type_id=2&other_sw_stu_id=0&other_sw_emp_id=3107&classid=0`);
  // The poll above is satisfied by one matching request; this loop also refuses any other request
  // that still asks for the old month.
  for (const p of await paths(request, 'CalendarInfo')) expect(p).toContain(range);
  // The next month's holiday on the 12th, and no mark left over from this month's 2nd.
  await expect(screen.getByTestId('calendar-day-12')).toHaveCSS('background-color', 'rgb(139, 204, 244)');
  await expect(screen.getByTestId('calendar-day-2')).not.toHaveCSS('background-color', 'rgb(139, 204, 244)');
});

test('the holiday chart sends the picked dates on "SHOW"', async ({ page, request }) => {
  await signInToTabs(page, account('alumni'));
  await shown(page.getByRole('button', { name: 'Holiday Chart', exact: true })).click();
  const chart = shown(page.getByTestId('holiday-chart'));
  await expect(chart.getByText("Founders' Day", { exact: true })).toBeVisible();
  // Before a date is picked, both limits are sent empty, not left out.
  expect(await paths(request, 'InstituteCalendar')).toEqual(['/api/InstituteCalendar?OrgId=1&user_type_id=7&FromDate=&ToDate=&class_id=0']);

  // Opens the picker behind the named box, fills its date field in year-month-day order, as date
  // inputs expect, and confirms with "OK". The chart itself shows the result in another form, such
  // as 10-Jan-2025.
  const pickDay = async (box: string, day: Date) => {
    await chart.getByRole('button', { name: box }).click();
    await shown(page.getByLabel('Date', { exact: true })).fill(format(day, 'yyyy-MM-dd'));
    await text(page, 'OK').click();
  };
  // Both days exist in every month, so the Date constructor cannot roll over into the following
  // one.
  const from = new Date(nextMonth.getFullYear(), nextMonth.getMonth(), 10);
  const to = new Date(nextMonth.getFullYear(), nextMonth.getMonth(), 13);
  await pickDay('Start Date', from);
  await pickDay('End Date', to);
  await expect(chart.getByText(format(from, 'dd-MMM-yyyy'), { exact: true })).toBeVisible();

  // Placed after the picks and before "SHOW", so the expected list holds just the request with
  // both dates.
  await resetSandbox(request);
  await chart.getByText('SHOW', { exact: true }).click();
  await expect(chart.getByText('Spring Holiday', { exact: true })).toBeVisible();
  expect(await paths(request, 'InstituteCalendar')).toEqual([
    `/api/InstituteCalendar?OrgId=1&user_type_id=7&FromDate=${format(from, 'dd-MMM-yyyy')}&ToDate=${format(to, 'dd-MMM-yyyy')}&class_id=0`,
  ]);
  // This date is written with blanks, so the dashed one in the "Start Date" box cannot satisfy the
  // check; it has to come from the list.
  await expect(chart.getByText(format(from, 'dd MMM yyyy'), { exact: true })).toBeVisible();
  // The earlier entry must be gone, which shows that the new range replaces the list and does not
  // add to it.
  await expect(chart.getByText("Founders' Day", { exact: true })).toHaveCount(0);
});
