/*
 * Signs in as a student, opens one dashboard tile and checks both what is drawn and which API
 * requests the sandbox logged. Both tests go through openTile, then read the log through the small
 * path filter below it. Expected dates are worked out once, when the module loads, so the checks
 * fit whatever month they run in but count on the date staying the same until they finish. The
 * calendar test resets the sandbox a second time so that only requests for the month before are
 * left to check.
 */
import { type Page } from '@playwright/test';
import { addMonths, endOfMonth, format } from 'date-fns';
import { expect, test, account, apiRequests, expectDashboard, resetSandbox, shown, signIn, stores } from './sandbox';

// The month calendar and the holiday chart from the stacked dashboard of the default build.

const today = new Date();
/**
 * Month steps start from the 1st because the expected FromDate must be a first day. From 31 March,
 * addMonths(-1) would give the last day of February; from 1 March it gives 1 February.
 */
const thisMonth = new Date(today.getFullYear(), today.getMonth(), 1);
const lastMonth = addMonths(thisMonth, -1);
const HOLIDAY_CIRCLE = 'rgb(139, 204, 244)';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Waits for the dashboard before it looks for the tile. The label goes into a quoted attribute
 * selector as it is, so it must not contain a double quote.
 */
async function openTile(page: Page, label: string): Promise<void> {
  const student = account('student');
  await page.goto('/');
  await signIn(page, student);
  await expectDashboard(page, student);
  await shown(page.locator(`[aria-label="${label}"]`)).click();
}

/**
 * Matches a case-sensitive piece of the path and keeps the log's order, so index 0 is the earliest
 * matching request.
 */
const requests = async (request: Parameters<typeof apiRequests>[0], part: string) => (await apiRequests(request)).filter((e) => e.path.includes(part));

test("a student's month calendar: the day panel, the activity details, and the month before", async ({ page, request }) => {
  await openTile(page, 'Calendar');
  const screen = shown(page.getByTestId('month-calendar'));
  await expect(screen.getByText('Science Fair', { exact: true })).toBeVisible();
  // Nothing is stored outside group builds: the day detail carries the session's organisation.
  expect((await stores(page)).local.orgnizationId).toBeUndefined();
  // Comparing the whole list also proves that the day was asked for once; a repeated request would
  // fail here.
  expect((await requests(request, 'GetCalendarDetail')).map((e) => e.path)).toEqual([
    `/api/Calendar/GetCalendarDetail?OrgId=1&CompanyID=11&FromDate=${format(today, 'dd-MMM-yyyy')}`,
  ]);
  // The range spells the month in full (01-March-2025), while the day request above shortens it
  // (05-Mar-2025). In May the two forms look the same, so a mix-up would not show then.
  expect((await requests(request, 'CalendarInfo'))[0].path).toBe(
    `/api/Calendar/CalendarInfo?OrgId=1&FromDate=${format(thisMonth, 'dd-MMMM-yyyy')}&ToDate=${format(endOfMonth(thisMonth), 'dd-MMMM-yyyy')}&user_type_id=3&other_sw_stu_id=5012&other_sw_emp_id=0&classid=8`,
  );
  // Students see no birthdays.
  await expect(screen.getByText('Birthday', { exact: true })).toHaveCount(0);
  await expect(screen.getByTestId('calendar-day-20')).toHaveCSS('background-color', HOLIDAY_CIRCLE);

  await shown(page.getByRole('button', { name: 'Activity', exact: true })).click();
  // A string test id matches in full, so this does not also find "sheet-Activity Details".
  const activities = shown(page.getByTestId('sheet-Activity'));
  await activities.getByText('Inter-house Quiz', { exact: true }).click();
  const details = shown(page.getByTestId('sheet-Activity Details'));
  await expect(details.getByText('Inter-house Quiz', { exact: true })).toBeVisible();
  await expect(details.getByText('Competition', { exact: false })).toBeVisible();
  // Asked with the session's bearer token.
  expect(await requests(request, 'GetCalenderActivityDetails')).toEqual([
    { method: 'GET', path: '/api/Calendar/GetCalenderActivityDetails?OrgId=1&ID=501', authorization: 'present' },
  ]);
  // The details are closed before the list they were opened from, which leaves the month screen
  // free for the click on "Previous".
  await details.getByRole('button', { name: 'Close' }).click();
  await activities.getByRole('button', { name: 'Close' }).click();

  // The log already holds a request for this month, which would fail the range check at the end of
  // the test.
  await resetSandbox(request);
  await screen.getByText('Previous', { exact: true }).click();
  // The year is taken from lastMonth as well, so a run in January expects December of the year
  // before.
  await expect(screen.getByTestId('calendar-title')).toHaveText(`${format(lastMonth, 'MMMM')}\u00A0${lastMonth.getFullYear()}`);
  await expect(screen.getByTestId('calendar-day-25')).toHaveCSS('background-color', HOLIDAY_CIRCLE);
  // Day 20 was coloured in the current month, so this shows that its holiday was not carried over
  // to the other month.
  await expect(screen.getByTestId('calendar-day-20')).not.toHaveCSS('background-color', HOLIDAY_CIRCLE);
  const range = `FromDate=${format(lastMonth, 'dd-MMMM-yyyy')}&ToDate=${format(endOfMonth(lastMonth), 'dd-MMMM-yyyy')}`;
  for (const e of await requests(request, 'CalendarInfo')) expect(e.path).toContain(range);
});

test('the holiday chart: all rows at first, and a range without days empties the table', async ({ page, request }) => {
  await openTile(page, 'Holiday Chart');
  const chart = shown(page.getByTestId('holiday-chart'));
  await expect(chart.getByText("Founders' Day", { exact: true })).toBeVisible();
  await expect(chart.getByText('Working Day', { exact: true }).first()).toHaveCSS('color', 'rgb(0, 0, 0)');
  // HOLIDAYREDCLR of the sandbox settings.
  await expect(chart.getByText("Founders' Day", { exact: true })).toHaveCSS('color', 'rgb(198, 40, 40)');
  // On opening, both dates are sent empty, and exactly one request is made.
  expect((await requests(request, 'InstituteCalendar')).map((e) => e.path)).toEqual(['/api/InstituteCalendar?OrgId=1&user_type_id=3&FromDate=&ToDate=&class_id=8']);

  // A start after the end: the server has no days for it.
  const pickDay = async (box: string, day: Date) => {
    await chart.getByRole('button', { name: box }).click();
    // A browser's date input takes its value as yyyy-MM-dd, whatever format it displays.
    await shown(page.getByLabel('Date', { exact: true })).fill(format(day, 'yyyy-MM-dd'));
    await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
  };
  // The 9th and the 3rd exist in every month, so the start falls after the end whenever the test
  // runs.
  await pickDay('Start Date', new Date(today.getFullYear(), today.getMonth(), 9));
  await pickDay('End Date', new Date(today.getFullYear(), today.getMonth(), 3));
  await chart.getByText('SHOW', { exact: true }).click();
  await expect(chart.getByText("Founders' Day", { exact: true })).toHaveCount(0);
  // The heading must survive, so an empty table is told apart from a screen that failed to draw.
  await expect(chart.getByText('Status', { exact: true })).toBeVisible();
});
