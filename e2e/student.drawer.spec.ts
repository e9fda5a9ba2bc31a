/*
 * Opens screens from the drawer's menu and checks what they show and what they request: notices, a
 * notification, homework and the news page. `signInAs` brings a test to the home screen and
 * returns the account, and `openFromMenu` goes on from there. Where the log is compared, a test
 * either resets the sandbox after signing in or filters by path, so that calls made while signing
 * in do not count.
 */
import { type Page } from '@playwright/test';
import { expect, test, account, apiRequests, recordOf, resetSandbox, shown, signIn, text } from './sandbox';

// The student family's screens, reached from the drawer's menu rows, against the sandbox.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const menuButton = (page: Page) => shown(page.getByLabel('Show navigation menu'));

/**
 * The menu has to be opened again for each row. The exact match keeps "Notice" from also hitting
 * "Notifications" or "News/Notices", and scrolling brings rows further down into reach.
 */
async function openFromMenu(page: Page, row: string) {
  await menuButton(page).click();
  const entry = shown(page.getByText(row, { exact: true }));
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/**
 * Waits for a text of the home screen, which is spelled "Digital Id" for a student and "Digital
 * ID" for faculty, so menu steps do not start too early.
 */
async function signInAs(page: Page, role: 'student' | 'faculty') {
  const a = account(role);
  await page.goto('/');
  await signIn(page, a);
  await expect(text(page, role === 'student' ? 'Digital Id' : 'Digital ID')).toBeVisible();
  return a;
}

const dialog = (page: Page) => shown(page.getByRole('alertdialog'));

test('a student reads the class notices, copies one notice and saves its file without a token', async ({ page, context, request }) => {
  // Reading the clipboard from inside the page needs this permission, so it is granted before
  // anything is copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, 'student');
  await resetSandbox(request);
  await openFromMenu(page, 'Notice');
  await expect(shown(page.getByTestId('notice-card'))).toBeVisible();
  const cards = page.getByTestId('notice-card').filter({ visible: true });
  await expect(cards).toHaveCount(3);

  await text(page, 'School closes at 12:30 on Friday for the staff meeting.- Principal').click();
  await expect(dialog(page).getByText('Copied', { exact: true })).toBeVisible();
  // The card shows the text with "- Principal" joined to it, but only the notice itself may be
  // copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('School closes at 12:30 on Friday for the staff meeting.');
  await shown(dialog(page).getByText('OK', { exact: true })).click();

  const saved = page.waitForEvent('download');
  await shown(cards.first().getByLabel('Download file')).click();
  const file = await saved;
  // At least 13 digits must follow the prefix and end the name, so an added file extension would
  // fail.
  expect(file.suggestedFilename()).toMatch(/^Report_Download\d{13,}$/);
  await expect(dialog(page).getByText('Report Downloaded Successfully.', { exact: true })).toBeVisible();

  const sent = await apiRequests(request);
  expect(sent.find((e) => e.path.includes('/files/'))).toEqual({ method: 'GET', path: '/api/files/exam-timetable.pdf', authorization: 'absent' });
  // One list request in the whole test: neither copying nor downloading may load the notices
  // again.
  expect(sent.filter((e) => e.path.startsWith('/api/Notice?'))).toHaveLength(1);
});

test("a faculty member's notice list opens the posting hub from its header", async ({ page }) => {
  await signInAs(page, 'faculty');
  await openFromMenu(page, 'Notice');
  await expect(text(page, 'Staff meeting in the conference hall at 15:00; the agenda is attached.- Principal')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Upload', exact: true })).click();
  await expect(text(page, 'Post-Notice')).toBeVisible();
});

test('a student opens a notification in full on "Alert", and going back asks nothing', async ({ page, request }) => {
  await signInAs(page, 'student');
  await openFromMenu(page, 'Notifications');
  const card = shown(page.getByTestId('notification-card'));
  await expect(card).toBeVisible();
  await card.click();
  await expect(text(page, 'The school stays closed on Monday for the Harvest Festival; classes resume on Tuesday as usual.')).toBeVisible();
  await expect(text(page, 'Subject - Holiday')).toBeVisible();
  // Cleared while the notification is open, so the empty log below proves that going back shows
  // the list without asking for it again.
  await resetSandbox(request);
  await shown(page.getByLabel('Go back', { exact: true })).click();
  await expect(shown(page.getByTestId('notification-card'))).toBeVisible();
  expect(await apiRequests(request)).toEqual([]);
});

test('a student picks a subject and a date and reads that homework', async ({ page, request }) => {
  const rec = recordOf(await signInAs(page, 'student'));
  await openFromMenu(page, 'HomeWork');
  await shown(page.getByTestId('homework-subject')).click();
  await shown(page.getByText('Mathematics', { exact: true })).click();
  await shown(page.getByTestId('homework-date')).click();
  // The row is found by its shape, such as 07-Jan-2027, because the date is not fixed here. Its
  // text is read before the click and then expected in the last request.
  const dateRow = shown(page.getByText(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/));
  const date = (await dateRow.textContent()) ?? '';
  await dateRow.click();
  await expect(text(page, 'Exercise 7.2, questions 1 to 10.')).toBeVisible();
  const query = `OrgId=1&ClassId=${rec.classId}&_section_id=${rec.sectionId}`;
  const homework = (await apiRequests(request)).filter((e) => e.path.includes('/HomeWork/')).map((e) => e.path);
  // The order matters: the subjects come first, then the dates for subject 31, then the homework
  // for that subject and date. The ids come from the signed-in student's record.
  expect(homework).toEqual([
    `/api/HomeWork/getHWSubject?${query}&SessionId=${rec.sessionId}`,
    `/api/HomeWork/getHWDate?${query}&SubjectId=31`,
    `/api/HomeWork/GetHomeworkList?${query}&SubjectId=31&Date=${date}`,
  ]);
});

test('"News/Notices" shows the portal\'s news page', async ({ page }) => {
  await signInAs(page, 'student');
  await openFromMenu(page, 'News/Notices');
  // Text inside an iframe is out of reach for the page's own locators, so the frame is entered by
  // its title first.
  await expect(page.frameLocator('iframe[title="News/Notices"]').getByText('Page: Newsnotice')).toBeVisible();
});
