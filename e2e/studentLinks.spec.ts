/*
 * Checks the places where a student leaves the app: a social page in a new browser page, phone and
 * mail links, and the gallery beside them. `signInAsStudent` starts recording tel and mailto
 * addresses before the app loads and returns the growing list, which the tests poll after tapping.
 * The sandbox is reset again before a screen whose requests are compared whole.
 */
import { type Page } from '@playwright/test';
import { expect, test, account, apiRequests, resetSandbox, shown, signIn, text } from './sandbox';

// A student's ways out of the app: the institution's contacts, its social pages, the visit-us
// page and the gallery, from the dashboard's tiles.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const tile = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

const back = (page: Page) => shown(page.getByRole('link', { name: 'Go back' })).click();

/** Signs the student in; resolves with the list of dialler and mail addresses the app hands out. */
async function signInAsStudent(page: Page): Promise<string[]> {
  const handedOut: string[] = [];
  // The listener stays active after the function returns and keeps adding to the same array, so
  // callers see later taps too. It sits on the context, which covers each page opened in it.
  page.context().on('request', (r) => {
    if (/^(tel|mailto):/.test(r.url())) handedOut.push(r.url());
  });
  await page.goto('/');
  await signIn(page, account('student'));
  await expect(text(page, 'Dashboard')).toBeVisible();
  return handedOut;
}

test('a social icon opens its page outside the app, and a contact dials only its number', async ({ page, request }) => {
  const handedOut = await signInAsStudent(page);
  await tile(page, 'Social Media').click();
  const icons = page.getByTestId('social-media-icon').filter({ visible: true });
  await expect(icons).toHaveCount(5);
  // The new page may open during the click, so the wait for it has to exist first.
  const outside = page.context().waitForEvent('page');
  await shown(page.getByLabel('instagram', { exact: true })).click();
  const opened = await outside;
  await opened.waitForLoadState();
  // Only the end of the address is compared, so the host that serves the sandbox does not matter.
  expect(opened.url()).toMatch(/\/api\/social\/instagram\/ridgewood$/);
  await expect(opened.getByText('Outside page')).toBeVisible();
  // The app stays where it was.
  await expect(icons).toHaveCount(5);

  await back(page);
  await resetSandbox(request);
  await tile(page, 'Contact Information').click();
  await expect(page.getByTestId('contact-row').filter({ visible: true })).toHaveCount(3);
  await text(page, '+91 (20) 2612-3400').click();
  await text(page, '1800-200-300#').click();
  // The trailing "#" of the second number is dropped, while the plus sign, spaces and brackets of
  // the first are kept. The order is that of the taps.
  await expect.poll(() => handedOut).toEqual(['tel:+91 (20) 2612-3400', 'tel:1800-200-300']);
  // Only the list itself was requested; tapping a contact sends nothing to the API.
  expect((await apiRequests(request)).map((e) => e.path)).toEqual(['/api/InstituteContacts?OrgId=1']);
});

test('the visit-us page and the gallery', async ({ page, request }) => {
  const handedOut = await signInAsStudent(page);
  await tile(page, 'Visit Us').click();
  await expect(text(page, 'Ridgewood College')).toBeVisible();
  await text(page, 'info@ridgewood.example').click();
  await expect.poll(() => handedOut).toEqual(['mailto:info@ridgewood.example']);

  await back(page);
  await resetSandbox(request);
  await tile(page, 'Gallery').click();
  await expect(page.getByTestId('gallery-image').filter({ visible: true })).toHaveCount(3);
  expect((await apiRequests(request)).map((e) => e.path)).toEqual(['/api/PhotoGallery?tenantid=1&org_id_1=1']);
});
