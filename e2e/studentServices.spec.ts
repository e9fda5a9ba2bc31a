/*
 * Drives the dashboard's Leave, Queries, Discipline Record and Library tiles in a browser and
 * checks what the screen shows and, in some tests, what was sent. Each test signs in first, opens
 * one tile from the dashboard, then fills and submits or reads. Leave, discipline and book search
 * are also checked against the sandbox's request log, so a screen that looks right but sends the
 * wrong query still fails. The two failure tests instead intercept the query POST inside the
 * browser, after the form is filled and before it is saved.
 */
import { type Page } from '@playwright/test';
import { format, addDays } from 'date-fns';
import { expect, test, account, apiRequests, button, expectDashboard, requestPaths, resetSandbox, shown, signIn, text } from './sandbox';

// A student's leave, queries, discipline record and library tiles, and a faculty member's book
// search, from the dashboard against the sandbox.

async function signInAs(page: Page, role: 'student' | 'faculty') {
  const a = account(role);
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
}

/**
 * Opens the date dialog from its box, types the day and confirms with OK. A native date input
 * takes its value as yyyy-MM-dd whatever the locale, hence the fixed format.
 */
async function pickDay(page: Page, box: string, day: Date) {
  await shown(page.getByTestId(box)).click();
  await shown(page.getByLabel('Date', { exact: true })).fill(format(day, 'yyyy-MM-dd'));
  await button(page, 'OK').click();
}

test.beforeEach(async ({ request }) => {
  // The exact counts further down (two query cards growing to three, two leave POSTs, a single
  // discipline request) hold only from this starting state. The sandbox is shared, so a reset
  // while another test runs would upset that test; the Playwright settings give these specs one
  // worker.
  await resetSandbox(request);
});

test('a leave: the first check, a refusal that keeps the form, then one the sandbox takes', async ({ page, request }) => {
  await signInAs(page, 'student');
  await button(page, 'Leave').click();
  await expect(text(page, 'LEAVE APPLICATION')).toBeVisible();
  await shown(page.getByTestId('leave-save')).click();
  await expect(text(page, 'please enter start date')).toBeVisible();

  // All days are relative to today, so the test does not age. From is today + 5 and the first To
  // is today + 3: still in the future, so only its order against From can be refused.
  const from = addDays(new Date(), 5);
  await pickDay(page, 'leave-from', from);
  await pickDay(page, 'leave-to', addDays(from, -2));
  await shown(page.getByTestId('leave-reason')).fill('Fever & rest');
  await shown(page.getByTestId('leave-save')).click();
  await expect(text(page, 'Leave To date cannot be before From date')).toBeVisible();
  await expect(shown(page.getByTestId('leave-reason'))).toHaveValue('Fever & rest');

  // Only To is picked again, now today + 7. From and the reason must have survived the refusal for
  // this save to go through.
  await pickDay(page, 'leave-to', addDays(from, 2));
  await shown(page.getByTestId('leave-save')).click();
  await expect(text(page, 'Leave Submitted successfully')).toBeVisible();
  await expect(text(page, 'Dashboard')).toBeVisible();
  const saves = (await apiRequests(request)).filter((e) => e.method === 'POST' && e.path === '/api/StudentLeave');
  // Save was pressed three times but only two POSTs are logged: the empty form is stopped in the
  // page, while the backwards dates do reach the server.
  expect(saves).toHaveLength(2);
});

test('a query: "+", "Save", and "Queries" lists it above the answered one', async ({ page }) => {
  await signInAs(page, 'student');
  await button(page, 'Queries').click();
  await expect(shown(page.getByTestId('queries')).getByTestId('query-card')).toHaveCount(2);
  await expect(text(page, 'Jan 5th, 2023 3:45PM')).toBeVisible();
  await expect(text(page, 'On the 20th, in the main hall.')).toBeVisible();

  await shown(page.getByTestId('query-add')).click();
  await expect(shown(page.getByTestId('query-type'))).toContainText('Academic');
  await shown(page.getByTestId('query-text')).fill('Is the bus to stop #4 on time?');
  await shown(page.getByTestId('query-save')).click();
  await expect(text(page, 'Query Save successfully')).toBeVisible();
  const list = shown(page.getByTestId('queries'));
  // Two cards at the start plus the new one; checking the first card then proves that the newest
  // query is on top.
  await expect(list.getByTestId('query-card')).toHaveCount(3);
  await expect(list.getByTestId('query-card').first()).toContainText('Is the bus to stop #4 on time?');
});

test.describe('a phone in India (UTC+05:30)', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a query posted in UTC is shown at the clock of the phone', async ({ page }) => {
    await signInAs(page, 'student');
    // Confirms that the zone setting took hold. getTimezoneOffset is UTC minus local time in
    // minutes, so a zone 5 h 30 min ahead gives -330.
    expect(await page.evaluate(() => new Date().getTimezoneOffset())).toBe(-330);
    await button(page, 'Queries').click();
    // A text without a zone still reads as written.
    await expect(text(page, 'Jan 5th, 2023 3:45PM')).toBeVisible();
    await shown(page.getByTestId('query-add')).click();
    await shown(page.getByTestId('query-text')).fill('When does the library open?');
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already left.
    const posted = page.waitForRequest((r) => r.url().endsWith('/Communication/QueryToFaculty') && r.method() === 'POST');
    await shown(page.getByTestId('query-save')).click();
    const qDate = String(((await posted).postDataJSON() as Record<string, unknown>).qDate);
    expect(qDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The same instant on India's wall clock, written as the card writes it.
    const india = new Date(Date.parse(qDate) + 330 * 60_000);
    // The zone setting covers the browser only, and format prints in the zone of the test process.
    // So the instant is moved by 330 minutes, read with the UTC getters and rebuilt as a local
    // date with the same clock figures. For example, 2025-03-10T20:00:00.000Z becomes 01:30 on 11
    // March and prints as "Mar 11th, 2025 1:30AM" on any machine.
    const wall = new Date(india.getUTCFullYear(), india.getUTCMonth(), india.getUTCDate(), india.getUTCHours(), india.getUTCMinutes());
    const card = shown(page.getByTestId('queries')).getByTestId('query-card').first();
    await expect(card).toContainText('When does the library open?');
    await expect(card).toContainText(format(wall, 'MMM do, yyyy h:mma'));
  });
});

test.describe('a submit the server does not answer as it should', () => {
  // Stops short of saving, so that a test can put its route in place before the request goes out.
  async function openQueryForm(page: Page) {
    await signInAs(page, 'student');
    await button(page, 'Queries').click();
    await shown(page.getByTestId('query-add')).click();
    await shown(page.getByTestId('query-text')).fill('Is the bus on time?');
  }

  test('an HTML page in reply is told in plain words, once', async ({ page }) => {
    await openQueryForm(page);
    await page.route('**/Communication/QueryToFaculty', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>' }),
    );
    await shown(page.getByTestId('query-save')).click();
    await expect(text(page, 'The server sent a reply that could not be read. Please try again.')).toBeVisible();
    // The count catches the same message being shown in two places at once.
    await expect(page.getByText('The server sent a reply that could not be read. Please try again.', { exact: true }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText(/JSON|Unexpected token/)).toHaveCount(0);
    // The typed text stays, so the student can save again without retyping it.
    await expect(shown(page.getByTestId('query-text'))).toHaveValue('Is the bus on time?');
  });

  test('a stall is told by the time limit, once, not by the browser\'s abort text', async ({ page }) => {
    // The wait of up to 45 seconds below, on top of signing in, could overrun the 60 seconds a
    // test gets by default.
    test.setTimeout(90_000);
    await openQueryForm(page);
    // The request reaches nowhere and is never answered.
    await page.route('**/Communication/QueryToFaculty', () => undefined);
    await shown(page.getByTestId('query-save')).click();
    const told = page.getByText('The server did not answer in time. Please try again.', { exact: true }).filter({ visible: true });
    await expect(told).toHaveCount(1, { timeout: 45_000 });
    // A count of zero passes at once if nothing is there yet, so this comes after the time-limit
    // message has appeared.
    await expect(page.getByText(/aborted/)).toHaveCount(0);
  });
});

test('the discipline record: category, date, "Show"', async ({ page, request }) => {
  await signInAs(page, 'student');
  await button(page, 'Discipline Record').click();
  await shown(page.getByTestId('discipline-category-1')).click();
  await shown(page.getByTestId('discipline-date')).click();
  await text(page, '04 Nov 2025').click();
  await shown(page.getByTestId('discipline-show')).click();
  const entries = shown(page.getByTestId('discipline-record')).getByTestId('discipline-entry');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(1)).toContainText('Conduct');
  // Comparing the whole list shows that "Show" sent one request and that picking the category and
  // date sent none. The date travels as the text that was picked, with its spaces encoded.
  expect(await requestPaths(request, 'getDisciplineRecord')).toEqual(['/api/StudentDiscipline/getDisciplineRecord?OrgId=1&CompanyID=11&StudentID=5012&entryDate=04%20Nov%202025&CategoryId=1']);
});

test("a student's library tiles lead to the portal's book issue page", async ({ page }) => {
  await signInAs(page, 'student');
  await button(page, 'Library').click();
  await expect(button(page, 'Library Fine Record')).toBeVisible();
  await button(page, 'Book Issue').click();
  // The portal page sits in an iframe, which locators on the page itself do not look into.
  await expect(page.frameLocator('iframe[title="Book Issue"]').getByText('Page: LibCirculationLedger')).toBeVisible();
});

test('a faculty member searches the library with a text of "&"', async ({ page, request }) => {
  await signInAs(page, 'faculty');
  await button(page, 'Library').click();
  const form = shown(page.getByTestId('library'));
  await expect(form.getByTestId('book-card')).toHaveCount(3);
  await form.getByTestId('library-text').fill('Pride & P');
  await form.getByTestId('library-search').click();
  await expect(form.getByTestId('book-card')).toHaveCount(1);
  await expect(form.getByText('Jane Austen', { exact: true })).toBeVisible();
  await form.getByTestId('library-text').fill('no such book');
  await form.getByTestId('library-search').click();
  await expect(form.getByTestId('book-card')).toHaveCount(0);
  // Left unencoded, the "&" would end SearchText after "Pride ". The log also holds the later
  // search, so the path is looked for among the others instead of being the whole list.
  expect(await requestPaths(request, 'getSearchData')).toContain('/api/org2/Library/getSearchData?org_id=2&LibID=0&TTypeID=0&SubjectID=0&SearchText=Pride%20%26%20P&CompanyId=21');
});
