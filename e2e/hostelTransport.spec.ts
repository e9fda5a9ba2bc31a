/*
 * Two journeys start from the dashboard, one as a student and one as a manager, and return to it
 * between tiles. Screens are found by test id and checked by their text. The student's journey
 * also reads the sandbox's request log through paths, to prove which query the app sent and not
 * just what it drew.
 */
import { type Page } from '@playwright/test';
import { expect, test, account, apiRequests, expectDashboard, resetSandbox, shown, signIn } from './sandbox';

// Hostels, mess menu and the bus against the sandbox's organisation 1.
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const back = (page: Page) => shown(page.getByRole('link', { name: 'Go back' })).click();
/**
 * Keeps the logged paths that contain the given part, in log order, so at(-1) gives the last one
 * logged.
 */
const paths = async (request: Parameters<typeof apiRequests>[0], part: string) =>
  (await apiRequests(request)).filter((e) => e.path.includes(part)).map((e) => e.path);

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a student follows the bus on the pickup and the drop route, then reads the mess menu', async ({ page, request }) => {
  const a = account('student');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);

  await button(page, 'Bus Tracking').click();
  const map = shown(page.getByTestId('bus-tracking'));
  await expect(map.getByTestId('map-marker-title')).toHaveText('MP09 AB 1234');
  await expect(map.getByText('Current place: Palasia Square')).toBeVisible();
  // The switch goes from the pickup route to the drop route, and the marker changes from one bus
  // to the other.
  await map.getByRole('switch').click();
  await expect(map.getByTestId('map-marker-title')).toHaveText('MP09 CD 5678');
  // Waiting for the second bus's title first means its request is already in the log. The
  // ampersand after the 1 keeps a value such as 10 from matching.
  expect((await paths(request, 'GetStudentBusRouteDetails')).at(-1)).toContain('&RouteType=1&');
  await back(page);

  await button(page, 'Mess Menu').click();
  const menu = shown(page.getByTestId('mess-menu'));
  await expect(menu.getByText('Poha, Jalebi, Tea')).toBeVisible();
  // The dollar sign ties the match to the end of the path, so StudentId must come last and be
  // exactly 5012. CompanyID may be any number, and the date needs a capitalised three-letter
  // month.
  expect((await paths(request, 'GetMessMenu_KLDR')).at(-1)).toMatch(/\?org_id=1&CompanyID=\d+&MessDate=\d\d-[A-Z][a-z]{2}-\d{4}&StudentId=5012$/);
  await back(page);

  await button(page, 'Transport Details').click();
  const details = shown(page.getByTestId('transport-details'));
  await expect(details.getByText('Palasia Square')).toBeVisible();
  await details.getByRole('radio', { name: 'Drop Route' }).click();
  await expect(details.getByText('Drop Stop')).toBeVisible();
  await expect(details.getByText('Rajwada')).toBeVisible();
});

test('a manager opens a hostel\'s residents with a photo and its vacant rooms, then a transport page', async ({ page }) => {
  const a = account('management');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);

  await button(page, 'Hostel').click();
  const hostels = shown(page.getByTestId('hostel-dashboard'));
  await expect(hostels.getByText('Ganga Boys Hostel')).toBeVisible();
  await expect(hostels.getByTestId('hostel-sum-Vacant')).toContainText('38');
  // The first hostel's Occupied count is itself the control that opens the resident list; Vacant
  // works the same way below.
  await hostels.getByTestId('hostel-Occupied').first().click();
  const residents = shown(page.getByTestId('occupancy-list'));
  await expect(residents.getByText('Aarav Sharma')).toBeVisible();
  await residents.getByTestId('resident-photo').first().click();
  const viewer = shown(page.getByTestId('image-viewer'));
  // Only the end of the address is matched, so the host serving the photo does not matter.
  await expect(viewer.locator('img').first()).toHaveAttribute('src', /\/api\/photos\/student\.png$/);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await back(page);

  await shown(page.getByTestId('hostel-dashboard')).getByTestId('hostel-Vacant').first().click();
  await expect(shown(page.getByTestId('vacancy-list')).getByText('11-201')).toBeVisible();
  await back(page);
  // The first step back leaves the vacant rooms for the hostel screen, the second leaves that for
  // the dashboard, where Transportation is.
  await back(page);

  await button(page, 'Transportation').click();
  await button(page, 'Vehicle Requisition').click();
  // The page's text is inside the iframe, which locators on the outer page do not search.
  await expect(page.frameLocator('iframe[title="Vehicle Requisition"]').getByText('Page: TVehicleRequirement')).toBeVisible();
});
