/*
 * Walks through the life of an account in the browser: registration, a new password, switching to
 * a sibling or a ward and back, and deletion. Each flow is checked from three sides: the screen,
 * the requests the sandbox recorded, and what the browser's stores hold afterwards. Several tests
 * change accounts on the server, so they rely on the reset before each test to bring the original
 * ones back. A reset in the middle of a test has another use: it drops the sign-in traffic, so
 * that the expected list starts at the action under test.
 */
import { type Page } from '@playwright/test';
import type { Account } from '../sandbox/fixtures';
import { expect, test, account, apiRequests, baseUrl, expectDashboard, recordOf, resetSandbox, shown, signIn, signInForm, stores, text, button } from './sandbox';

// The password test leaves the student with a changed password and the deletion test removes the
// account, while other tests sign in with the original one.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Fields are found by their exact placeholder, so "Password" does not match a longer text such as
 * "Forgot Password?".
 */
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder, { exact: true }));

/** The parent who registers: the student's mother, on the student's scholar number. */
const parent: Account = { ...account('student'), mobile: '9876500099', password: 'Parent@123', userId: 0 };

test.describe('sign-up', () => {
  test('register from the sign-in screen, then sign in with the new account', async ({ page, request }) => {
    await page.goto('/');
    await text(page, 'Register').click();
    await expect(field(page, 'Email ID')).toBeVisible();
    // The first organisation, the third user type and "Father" are chosen when the form opens.
    await expect(text(page, 'Ridgewood Public School')).toBeVisible();
    await expect(text(page, 'Student / Parent')).toBeVisible();
    // Pressing the current choice opens the list, and the second press picks from it; the body
    // below must then carry is_StudentFatherMother 2.
    await text(page, 'Father').click();
    await text(page, 'Mother').click();

    await field(page, 'Email ID').fill('nisha.mehta@mail.example');
    await field(page, 'Mobile No.').fill(parent.mobile);
    await field(page, 'Password').fill(parent.password);
    await field(page, 'Scholar Number').fill('S-2019-0412');
    // Listening starts before the press, because a request sent before waitForRequest is called
    // would be missed and the wait would time out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/User') && r.method() === 'POST');
    await button(page, 'Register').click();
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual
    // ignores for plain objects. A request without a body parses to null, and Object.entries then
    // throws, so that case fails as well.
    expect(Object.entries(JSON.parse((await sent).postData() ?? 'null'))).toEqual([
      ['username', parent.mobile],
      ['roleid', 0],
      ['isblock', false],
      ['tenantid', 1],
      ['isactive', true],
      ['is_app_user', false],
      ['org_id_1', 1],
      ['user_type_id', 3],
      ['email_id', 'nisha.mehta@mail.example'],
      ['mobile_no', parent.mobile],
      ['rolename', ''],
      ['psword', parent.password],
      ['mobileAppType', 1],
      ['fcm_Token', ''],
      ['is_StudentFatherMother', 2],
      ['fullname', ''],
      ['scholarNumber', 'S-2019-0412'],
    ]);
    await expect(text(page, 'You have Successfully Registered.')).toBeVisible();
    await expect(signInForm(page).mobile).toBeVisible();
    // Read before the sign-in, so the list ends with the registration: two lookups that fill the
    // form, then one POST.
    expect((await apiRequests(request)).map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /api/OrgMaster?TenantId=1',
      'GET /api/User/UserTypes?TenantId=1',
      'POST /api/User',
    ]);
    // Nothing of the form is kept on the device.
    const kept = JSON.stringify(await stores(page));
    // Both stores are turned into one string, so the value is found under whatever key it might
    // have been saved.
    expect(kept).not.toContain(parent.mobile);
    expect(kept).not.toContain(parent.password);

    // The fresh account must open the student's dashboard, since the parent object takes all but
    // mobile, password and user id from the student.
    await signIn(page, parent);
    await expectDashboard(page, parent);
  });

  test('a form check fails: its toast, no request; a refused registration stays on the form', async ({ page, request }) => {
    await page.goto('/');
    await text(page, 'Register').click();
    await expect(text(page, 'Student / Parent')).toBeVisible();
    // The address has no dot after the "@", which the form refuses. Password and scholar number
    // are still empty here, yet the toast is about the email: that check comes before theirs.
    await field(page, 'Email ID').fill('nisha@mail');
    await field(page, 'Mobile No.').fill(parent.mobile);
    await button(page, 'Register').click();
    await expect(text(page, 'Please Enter the Correct Email')).toBeVisible();

    await field(page, 'Email ID').fill('nisha@mail.example');
    await field(page, 'Password').fill(parent.password);
    await button(page, 'Register').click();
    await expect(text(page, 'Please Enter Valid student Scholar Id')).toBeVisible();
    // Only POSTs are looked at, because opening the form already sends GET requests for its lists.
    expect((await apiRequests(request)).filter((e) => e.method === 'POST')).toEqual([]);

    // A filled-in number passes the form's own check, so this time the registration is sent and
    // the refusal concerns a number no student has.
    await field(page, 'Scholar Number').fill('S-0000');
    await button(page, 'Register').click();
    await expect(text(page, 'No student has this scholar number')).toBeVisible();
    await expect(field(page, 'Scholar Number')).toHaveValue('S-0000');
  });
});

test('forgot password: a new password, then the sign-in with it', async ({ page }) => {
  const student = account('student');
  await page.goto('/');
  await text(page, 'Forgot Password?').click();
  await field(page, 'Email ID').fill('aarav.mehta@mail.example');
  await field(page, 'Mobile No.').fill(student.mobile);
  await field(page, 'Password').fill('Changed@123');
  await field(page, 'Scholar Number').fill('S-2019-0412');
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/User/forgotPassword'));
  await button(page, 'Reset').click();
  // The wait above matches on the address alone, so the method needs its own check.
  expect((await sent).method()).toBe('PUT');
  await expect(text(page, 'You have Successfully Change Password.')).toBeVisible();
  await expect(signInForm(page).mobile).toBeVisible();

  // The old password is tried first: its refusal shows that the reset replaced the password and
  // did not merely add a second valid one.
  await signIn(page, student);
  await expect(text(page, 'Invalid mobile number or password')).toBeVisible();
  await signIn(page, { ...student, password: 'Changed@123' });
  await expectDashboard(page, student);
});

test('a parent switches to the sibling and the home shows the sibling', async ({ page, request }) => {
  const student = account('student');
  await page.goto('/');
  await signIn(page, student);
  await expectDashboard(page, student);
  await resetSandbox(request);

  await button(page, 'Sibling').click();
  await expect(text(page, ': Diya Mehta ')).toBeVisible();
  await expect(text(page, ': 5013 ')).toBeVisible();
  await button(page, 'Switch').click();
  await expect(text(page, 'Diya Mehta')).toBeVisible();
  await expect(text(page, 'Class - V-A', false)).toBeVisible();
  // The first call asks for siblings of the signed-in student 5012, the second loads the chosen
  // sibling 5013. Both must carry the authorization, and no new sign-in may appear between them.
  expect(await apiRequests(request)).toEqual([
    { method: 'GET', path: '/api/Sibling/getSiblingByID?OrgId=1&student_id=5012', authorization: 'present' },
    { method: 'GET', path: '/api/StudentInfo/5013?OrgId=1', authorization: 'present' },
  ]);
  const { local } = await stores(page);
  expect(JSON.parse(local.userInfo).studentId).toBe(5013);
  // A sibling is a student too, so the stored user type stays 3 while the student id changes.
  expect(local.userType).toBe('3');

  // A restart keeps the sibling.
  await page.reload();
  await expect(text(page, 'Diya Mehta')).toBeVisible();
});

test("a faculty member switches into the ward's account and back", async ({ page, request }) => {
  const faculty = account('faculty');
  // Organisation 2 has its own root below the base URL: a base ending in "/api/" gives
  // "/api/org2/". Without the closing slash, URL resolution would replace the "api" segment.
  const org2 = new URL('org2/', baseUrl).pathname;
  await page.goto('/');
  await signIn(page, faculty);
  await expectDashboard(page, faculty);
  await resetSandbox(request);

  await button(page, 'Switch Account').click();
  await expect(text(page, ': Kabir Sharma ')).toBeVisible();
  await button(page, 'Switch').click();
  await expect(text(page, 'Kabir Sharma')).toBeVisible();
  await expect(text(page, 'Class - B.Sc. I-C', false)).toBeVisible();
  let { local } = await stores(page);
  // While the ward's account is open, studentid names the ward (6021), and SwitchScreen with
  // SwitchScreenUserType keeps the employee (3107, type 2) to return to. The stores hold text,
  // hence the quoted numbers. toMatchObject lets other keys pass.
  expect(local).toMatchObject({ userType: '3', studentid: '6021', SwitchScreen: '3107', SwitchScreenUserType: '2', UserTypeidchange: '3' });
  expect(JSON.parse(local.userInfo).studentId).toBe(6021);

  // The ward's session survives a restart, and offers the way back.
  await page.reload();
  await expect(text(page, 'Kabir Sharma')).toBeVisible();
  // The same button now offers the opposite direction: the card shows the employee's details, not
  // the ward's.
  await button(page, 'Switch Account').click();
  await expect(text(page, ': Ritu Sharma')).toBeVisible();
  await expect(text(page, ': Physics ')).toBeVisible();
  await expect(text(page, ': 14-Apr-1986')).toBeVisible();
  await button(page, 'Switch').click();
  await expect(text(page, `Employee Code-${recordOf(faculty).empCode}`, false)).toBeVisible();
  await expectDashboard(page, faculty);
  // The stores are read again because the earlier copy is a snapshot from before the way back. The
  // parentheses are needed, as a statement starting with "{" would be read as a block.
  ({ local } = await stores(page));
  expect(local.userType).toBe('2');
  expect(JSON.parse(local.userInfo).empId).toBe(3107);

  // Covers the way there and back, reload included. The ward 6021 is fetched once only, so the
  // restart has to show the ward from what the device kept.
  expect((await apiRequests(request)).map((e) => `${e.method} ${e.path}`)).toEqual([
    `GET ${org2}StudentInfo/GetStaffWard?EmpID=3107&CompanyId=21&OrgId=2`,
    `GET ${org2}StudentInfo/6021?OrgId=2`,
    `GET ${org2}EmployeeInfo/3107?OrgId=2`,
    `GET ${org2}EmployeeInfo/3107?OrgId=2`,
  ]);
});

test('deletion returns to an empty sign-in screen and the account can no longer sign in', async ({ page, request }) => {
  const student = account('student');
  await page.goto('/');
  await signIn(page, student, { rememberTaps: 1 });
  await expectDashboard(page, student);
  await resetSandbox(request);

  await button(page, 'Delete Account').click();
  const confirmation = field(page, 'Permanent Delete');
  // The right words in lower case must be refused: the comparison is case-sensitive, and nothing
  // may be sent until it passes.
  await confirmation.fill('permanent delete');
  await button(page, 'Delete').click();
  await expect(text(page, 'Please enter the text in input')).toBeVisible();
  expect(await apiRequests(request)).toEqual([]);

  await confirmation.fill('Permanent Delete');
  await button(page, 'Delete').click();
  const form = signInForm(page);
  await expect(form.mobile).toBeVisible();
  await expect(form.mobile).toHaveValue('');
  await expect(form.password).toHaveValue('');
  // The account deletes itself, so the same user id stands in the path and in DeletedByUserId.
  expect(await apiRequests(request)).toEqual([
    { method: 'DELETE', path: `/api/User/${student.userId}?TenantId=1&DeletedByUserId=${student.userId}`, authorization: 'present' },
  ]);
  const { local, session } = await stores(page);
  // The key is passed as the message of the check, so a failure names the entry that was left
  // behind.
  for (const key of ['userInfo', 'orgId', 'userType', 'token', 'userMobile', 'isRemebered', 'studentid', 'SwitchScreen', 'UserTypeidchange']) {
    expect(local[key], key).toBeUndefined();
  }
  expect(session).toEqual({});
  // The server address must outlive the deletion, unlike the session entries above.
  expect(JSON.parse(local.baseUrl)).toBe(baseUrl);

  await page.reload();
  // Locators are resolved anew at each use, so the form found before the reload still works after
  // it.
  await expect(form.mobile).toHaveValue('');
  await signIn(page, student);
  await expect(text(page, 'Invalid mobile number or password')).toBeVisible();
});
