/*
 * Checks a manager's staff screens by pairing what each list shows with the last request of its
 * kind in the sandbox log. The shared setup leaves both tests on the dashboard, and each visits
 * two areas, going back the same number of steps it went in. The first follows a name from list to
 * list, and the second covers today's joiners and the requisition table.
 */
import { format } from 'date-fns';
import { expect, test, account, expectDashboard, resetSandbox, shown, signIn, button, back, requestPaths as paths } from './sandbox';

// A manager's staff portfolios, joiners and requisition counts against the sandbox's organisation 1.
const today = format(new Date(), 'dd-MMM-yyyy');

test.beforeEach(async ({ request, page }) => {
  await resetSandbox(request);
  const a = account('management');
  await page.goto('/');
  await signIn(page, a);
  await expectDashboard(page, a);
});

test('"Faculty": a type\'s staff, a member\'s types, and a searched member\'s name on "Portfolio Detail"', async ({ page, request }) => {
  await button(page, 'Faculty').click();
  await button(page, 'Publications').click();
  const details = shown(page.getByTestId('portfolio-details'));
  await expect(details.getByTestId('list-heading')).toHaveText('Publications');
  // One member listed twice: two cards.
  await expect(details.getByTestId('portfolio-card')).toHaveCount(3);
  // SettingId=2 stands for the tile that was clicked, "Publications"; the request made when the
  // screen opened must carry it.
  expect((await paths(request, 'GetPortfolioEmpCount')).at(-1)).toBe('/api/EmployeePortfolio/GetPortfolioEmpCount?tenantid=1&org_id_1=1&SettingId=2');
  await details.getByRole('button', { name: 'Vikram Singh' }).click();
  const member = shown(page.getByTestId('portfolio-emp-details'));
  await expect(member.getByTestId('list-heading')).toHaveText('Vikram Singh');
  await expect(member.getByTestId('portfolio-card')).toHaveCount(10);
  // The list is now turned round: it is asked for by the clicked member's id, 4102, and not by a
  // portfolio type.
  expect((await paths(request, 'GetPortfolioCount_EmpWise')).at(-1)).toBe('/api/EmployeePortfolio/GetPortfolioCount_EmpWise?tenantid=1&org_id_1=1&EmpId=4102');

  // From the member's types to the type's staff, then to the "Faculty" tiles, where "Personal
  // Profile" is.
  await back(page);
  await back(page);
  await button(page, 'Personal Profile').click();
  const search = shown(page.getByTestId('search-staff'));
  await search.getByTestId('employee-picker').click();
  // This name holds double quotes and Devanagari letters, so it shows whether such characters
  // survive being handed on to "Portfolio Detail", where the full name is compared again.
  await button(page, 'Rohan "Ro" Kulkarni रोहन').click();
  await search.getByRole('button', { name: 'SHOW', exact: true }).click();
  await expect(search.getByTestId('staff-card')).toContainText('Archivist');
  await search.getByRole('button', { name: 'Portfolio Details', exact: true }).click();
  await expect(shown(page.getByTestId('portfolio-name'))).toHaveText('Rohan "Ro" Kulkarni रोहन');
});

test('"HR" → "New Join" shows a photo in the viewer; "Inventory" shows the requisition table', async ({ page, request }) => {
  await button(page, 'HR').click();
  await button(page, 'New Join').click();
  const joined = shown(page.getByTestId('new-joined'));
  await expect(joined.getByTestId('turnover-card')).toHaveCount(2);
  // The date may stand on more than one card, and a visibility check accepts a single element,
  // hence first().
  await expect(joined.getByText(today, { exact: true }).first()).toBeVisible();
  // The range starts and ends today, and every filter from EmpID to BranchID is 0, so no
  // department or employee narrows the list.
  expect((await paths(request, 'GetNewJoinEmployee')).at(-1)).toBe(
    `/api/NewJoinEmployee/GetNewJoinEmployee?tenantid=1&org_id_1=1&EmpID=0&FrDate=${today}&ToDate=${today}&DepartmentID=0&DesignationID=0&CategoryID=0&BranchID=0`,
  );
  await joined.getByRole('button', { name: 'Photo of Neha Joshi' }).click();
  const viewer = shown(page.getByTestId('image-viewer'));
  await expect(viewer.getByText('My footer')).toBeVisible();
  await expect(viewer.locator('img').first()).toHaveAttribute('src', /\/api\/photos\/faculty\.png$/);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  // Back through "New Join" and "HR" to the dashboard, which holds "Inventory".
  await back(page);
  await back(page);
  await button(page, 'Inventory').click();
  await button(page, 'Material Requisition Count').click();
  const table = shown(page.getByTestId('requisition-count'));
  await expect(table.getByTestId('count-line')).toHaveCount(3);
  // nth counts from 0, so this is the second line. Its cells may be joined with or without white
  // space: "2 6 0 6" and "2606" both match, but a further digit at either end does not.
  await expect(table.getByTestId('count-line').nth(1)).toHaveText(/^2\s*6\s*0\s*6$/);
  expect((await paths(request, 'GetMaterialRequisitionCount')).at(-1)).toBe('/api/Inventory/GetMaterialRequisitionCount?org_id=1&SessionId=24');
});
