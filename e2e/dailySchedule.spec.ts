/*
 * Both tests sign in as the faculty account, open the Daily Attendance hub through openHub and
 * attach photos through takePhoto. Each then checks two sides of the upload: the JSON body the app
 * posts, and what the screens say afterwards. The two uploads differ in their type, DP or DWP, and
 * in whether a position goes with them.
 */
import { type Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect, test, account, expectDashboard, resetSandbox, shown, signIn, text, button } from './sandbox';

// Daily presence, work plan and their history against the sandbox's daily schedule routes.
test.use({ geolocation: { latitude: 19.99745, longitude: 73.78979 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Worked out once when the file loads, in the test runner's time zone: two-digit day, short month
 * name, four-digit year. The posted ondate and the history row are both compared with it, so the
 * browser must be on the same calendar day.
 */
const today = format(new Date(), 'dd-MMM-yyyy');
// A 1 x 1 PNG stands in for the camera's photo.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

async function takePhoto(page: Page, name: string) {
  // The wait starts before the click and is awaited after it; begun later, it could miss a chooser
  // that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Take a photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

async function openHub(page: Page) {
  const a = account('faculty');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
  await button(page, 'Daily Attendance').click();
}

test('a faculty member reports the day present with the position, then finds it in the history and opens its photo', async ({ page }) => {
  await openHub(page);
  await button(page, 'Daily Present').click();
  await takePhoto(page, 'me.png');
  await expect(shown(page.getByTestId('daily-preview'))).toBeVisible();
  // Listening starts before Upload is tapped, so a quick request is not missed.
  const posted = page.waitForRequest((r) => r.url().endsWith('/DailyScheduleNew') && r.method() === 'POST');
  await text(page, 'Upload').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // The position is posted as strings equal to the geolocation set above. Fields not listed here,
  // the photo among them, are not compared.
  expect(body).toEqual(expect.objectContaining({ type: 'DP', latitude: '19.99745', longitude: '73.78979', ondate: today, userid: 3107, orgid: 2 }));
  await expect(shown(page.getByTestId('daily-accepted'))).toContainText('Daily present uploaded successfully');

  await button(page, 'My Daily Present History').click();
  await text(page, 'Show').click();
  const first = shown(page.getByTestId('history-row'));
  await expect(first).toContainText(today);
  await first.getByRole('button', { name: 'Open dp' }).click();
  await expect(shown(page.getByTestId('image-viewer'))).toBeVisible();
});

test('a work plan of two photos is posted, and reopening the screen says it has been done', async ({ page }) => {
  await openHub(page);
  await button(page, 'Daily Work Plan').click();
  await takePhoto(page, 'plan-1.png');
  await takePhoto(page, 'plan-2.png');
  await expect(button(page, 'Photo 2')).toBeVisible();
  const posted = page.waitForRequest((r) => r.url().endsWith('/DailyScheduleNew') && r.method() === 'POST');
  await text(page, 'Upload').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // A work plan carries an empty position even though geolocation is granted. Two photos leave the
  // third slot null, while the second must hold a string.
  expect(body).toEqual(expect.objectContaining({ type: 'DWP', latitude: '', longitude: '', image_file_03: null }));
  expect(body.image_file_02).toEqual(expect.any(String));
  await expect(shown(page.getByTestId('daily-accepted'))).toContainText('Daily work plan uploaded successfully');
  // The done day outlives the app: a restart of the tab restores the session to the home.
  await page.reload();
  // There is no second sign-in here: the dashboard must come back from what the browser stored.
  await expectDashboard(page, account('faculty'));
  await button(page, 'Daily Attendance').click();
  await button(page, 'Daily Work Plan').click();
  await expect(text(page, 'Daily Work Plan has been done')).toBeVisible();
});
