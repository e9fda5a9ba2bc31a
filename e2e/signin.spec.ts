/*
 * Checks the life of a session from the sign-in form to sign-out, through what the user sees,
 * which API requests the sandbox logged and what the browser's two stores hold. Each test starts
 * from a reset sandbox and a fresh browser context, so stored keys come from the test's own steps.
 * Several tests reset the sandbox again midway to empty the request log, which lets them compare
 * just the requests made after that point.
 */
import { format } from 'date-fns';
import {
  expect,
  test,
  account,
  apiRequests,
  baseUrl,
  button,
  expectDashboard,
  recordOf,
  resetSandbox,
  settings,
  shown,
  signIn,
  signInForm,
  signOut,
  stores,
  text,
} from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the app starts at the sign-in screen in the colours of the settings file', async ({ page }) => {
  await page.goto('/');
  const form = signInForm(page);
  await expect(form.mobile).toBeEditable();
  await expect(form.password).toBeEditable();
  await expect(form.password).toHaveAttribute('type', 'password');
  for (const t of ['Remember Login', 'Forgot Password?', 'LogIn', "Don't have an account ?", 'Register']) {
    await expect(text(page, t)).toBeVisible();
  }

  const background = settings.LOGINBACKGROUND;
  const textColour = settings.LOGINTXTCLR;
  expect(background, 'LOGINBACKGROUND in the settings file').toBeTruthy();
  expect(textColour, 'LOGINTXTCLR in the settings file').toBeTruthy();
  // Let the browser turn the settings' colours into the rgb() form that computed styles use.
  const css = (colour: string) =>
    page.evaluate((c) => {
      const probe = document.createElement('div');
      // A colour the browser cannot parse is ignored here, and the probe would then report the
      // inherited text colour.
      probe.style.color = c;
      // The probe must be in the document, because a detached element has no computed colour.
      document.body.appendChild(probe);
      const out = getComputedStyle(probe).color;
      probe.remove();
      return out;
    }, colour);

  // The page behind the white panel carries the login background colour.
  const backgrounds = await form.mobile.evaluate((el) => {
    // Collects the background of the field and of each ancestor up to the root. The check below
    // passes if one of them has the colour, so the panel's own background does not matter.
    const out: string[] = [];
    for (let n: Element | null = el; n; n = n.parentElement) out.push(getComputedStyle(n).backgroundColor);
    return out;
  });
  expect(backgrounds).toContain(await css(background));
  for (const t of ['Remember Login', 'Forgot Password?']) {
    await expect(text(page, t)).toHaveCSS('color', await css(textColour));
  }
});

test.describe('sign-in form checks', () => {
  // The mobile number is checked before the password: the empty form breaks both rules but shows
  // the mobile toast. 'abcdefghij' has 10 characters, so it passes the first check and 'short',
  // with 5, fails the second.
  const mobileToast = 'Please Enter the Valid 10 digit mobile No.';
  const passwordToast = 'Password must have 8 characters';
  for (const [name, mobile, password, toast] of [
    ['empty form', '', '', mobileToast],
    ['9 digits', '987650000', 'Student@123', mobileToast],
    ['11 digits', '98765000011', 'Student@123', mobileToast],
    ['7-character password', '9876500001', 'Stud@12', passwordToast],
    ['only the length of the mobile number counts', 'abcdefghij', 'short', passwordToast],
  ] as const) {
    test(`${name}: toast, no request`, async ({ page, request }) => {
      await page.goto('/');
      const form = signInForm(page);
      await form.mobile.fill(mobile);
      await form.password.fill(password);
      await form.logIn.click();
      await expect(text(page, toast)).toBeVisible();
      await expect(form.mobile).toHaveValue(mobile);
      // Read once the toast is up, when the form has already answered the tap. An empty log also
      // means that opening the sign-in screen calls no API.
      expect(await apiRequests(request)).toEqual([]);
    });
  }

  test('a refused sign-in shows the server message and stays', async ({ page }) => {
    await page.goto('/');
    // The mobile number stays valid and the wrong password has 10 characters, so the form lets
    // both through and the refusal comes from the server.
    await signIn(page, { ...account('student'), password: 'Wrong@1234' });
    await expect(text(page, 'Invalid mobile number or password')).toBeVisible();
    await expect(signInForm(page).mobile).toBeVisible();
    expect((await stores(page)).local.userInfo).toBeUndefined();
  });
});

test.describe('sign-in', () => {
  // The relative address resolves against the base's last slash: a base ending in /api/ gives
  // /api/org2/, while one ending in /api would lose that segment.
  const org2 = new URL('org2/', baseUrl).href;
  // Login goes to the build's server for all three roles. The user-info request and the stored
  // baseUrl then follow the organisation's own root, which differs for faculty.
  for (const c of [
    { role: 'student', root: baseUrl, info: '/api/StudentInfo/5012?OrgId=1' },
    { role: 'faculty', root: org2, info: '/api/org2/EmployeeInfo/3107?OrgId=2' },
    { role: 'management', root: baseUrl, info: '/api/EmployeeInfo/3001?OrgId=1' },
  ] as const) {
    test(`${c.role}: login, user info, stored session, dashboard`, async ({ page, request }) => {
      const a = account(c.role);
      await page.goto('/');
      // Must be registered before signIn, which returns after the login reply has arrived and the
      // request is long gone.
      const sent = page.waitForRequest((r) => r.url().endsWith('/Account/Login'));
      const reply = await signIn(page, a);
      // Comparing entries instead of the object also fixes the order of the fields, and an extra
      // field fails the test.
      expect(Object.entries(JSON.parse((await sent).postData() ?? 'null'))).toEqual([
        ['username', a.mobile],
        ['password', a.password],
        ['rememberLogin', false],
        ['fcm_Token', ''],
        ['returnUrl', ''],
      ]);
      await expect(text(page, 'Login successful')).toBeVisible();
      await expectDashboard(page, a);

      // The whole log is compared, so the order counts and a third request made before this point
      // would fail.
      expect(await apiRequests(request)).toEqual([
        { method: 'POST', path: '/api/Account/Login', authorization: 'present' },
        { method: 'GET', path: c.info, authorization: 'present' },
      ]);

      const { local, session } = await stores(page);
      expect(JSON.parse(local.userInfo)).toEqual(recordOf(a));
      // The stored forms differ: baseUrl is kept as JSON, with its quotes, while the ids read the
      // same either way, 5012 being "5012" both as text and as JSON. Other keys may be present.
      expect(local).toMatchObject({
        orgId: String(a.orgId),
        userType: String(a.userTypeId),
        baseUrl: JSON.stringify(c.root),
        userIdentity: String(a.userId),
        empuserId: String(a.empId),
        studentuserId: String(a.stuId),
      });
      // The token lives in the secure store (the tab's session storage on the web), not in localStorage.
      expect(JSON.parse(session.token)).toBe(reply.token);
      expect(local.token).toBeUndefined();
      // The remember box was left unticked, so neither the mobile number nor the password may be
      // kept.
      expect(local.userMobile).toBeUndefined();
      expect(session.userPassword).toBeUndefined();
    });
  }

  test('the sign-in toast takes no taps and is gone after the short toast time', async ({ page }) => {
    // The height of 844 is the limit used below: the toast counts as gone once its top edge is at
    // 844 or lower.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await signIn(page, account('student'));
    const toast = shown(page.getByTestId('toast'));
    await expect(toast).toBeVisible();
    const shownAt = Date.now();
    const b = (await toast.boundingBox())!;
    // The pointer at the toast's centre reaches what lies under it.
    const hit = await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="toast"]'), { x: b.x + b.width / 2, y: b.y + b.height / 2 });
    expect(hit).toBe(false);
    // Two seconds shown, then it slides out below the window (where the root clips it).
    await expect.poll(async () => (await toast.boundingBox())?.y ?? 844, { timeout: 4000, intervals: [100] }).toBeGreaterThanOrEqual(844);
    // A toast removed from the DOM has no box and counts as 844, so it passes too. The poll may
    // run for 4 seconds, but the whole time since the toast was seen must stay under 3.
    expect(Date.now() - shownAt).toBeLessThan(3000);
  });

  test('a reload restores the session without a new login', async ({ page, request }) => {
    const a = account('student');
    await page.goto('/');
    await signIn(page, a);
    await expectDashboard(page, a);
    // Drops the first login from the log, so that a login found after the reload can only come
    // from the restore.
    await resetSandbox(request);
    await page.reload();
    await expectDashboard(page, a);
    const paths = (await apiRequests(request)).map((e) => e.path);
    expect(paths.filter((p) => p.includes('Account/Login'))).toEqual([]);
  });
});

test.describe('remembered login', () => {
  test('ticked: the fields are filled again after sign-out', async ({ page }) => {
    const a = account('student');
    await page.goto('/');
    await signIn(page, a, { rememberTaps: 1 });
    await expectDashboard(page, a);
    await signOut(page, 'Yes');
    const form = signInForm(page);
    await expect(form.mobile).toHaveValue(a.mobile);
    await expect(form.password).toHaveValue(a.password);
    await expect(form.remember).toBeChecked();
    const { local, session } = await stores(page);
    // The remembered login is split: the mobile number and the flag are in localStorage, the
    // password in the tab's session storage. The flag's key is spelled as the app stores it.
    expect(local).toMatchObject({ userMobile: a.mobile, isRemebered: 'true' });
    expect(session.userPassword).toBe(a.password);
  });

  test('ticked and cleared again: nothing is remembered', async ({ page }) => {
    const a = account('student');
    await page.goto('/');
    // Two taps tick the box and clear it again. The flag is then stored as 'false', not left out.
    await signIn(page, a, { rememberTaps: 2 });
    await expectDashboard(page, a);
    const before = await stores(page);
    expect(before.local.userMobile).toBeUndefined();
    expect(before.session.userPassword).toBeUndefined();
    expect(before.local.isRemebered).toBe('false');
    await signOut(page, 'Yes');
    const form = signInForm(page);
    await expect(form.mobile).toHaveValue('');
    await expect(form.password).toHaveValue('');
    await expect(form.remember).not.toBeChecked();
    const after = await stores(page);
    expect(after.local.userMobile).toBeUndefined();
    expect(after.session.userPassword).toBeUndefined();
  });
});

test.describe('a tab closed without signing out', () => {
  test("the next start finds no session and removes the last user's hand-overs and work plan", async ({ context }) => {
    const a = account('faculty');
    let page = await context.newPage();
    await page.goto('/');
    await signIn(page, a);
    await expectDashboard(page, a);
    // What the last user's screens left: a done work plan for today and a staff row handed over.
    const today = format(new Date(), 'dd-MMM-yyyy');
    // The function runs in the browser and cannot see the test's variables, so the day is passed
    // in as an argument.
    await page.evaluate((day) => {
      localStorage.setItem('DWPdate', day);
      localStorage.setItem('imageArray', JSON.stringify([{ key: 1, baseimg: 'x', imgpath: 'blob:x' }]));
      localStorage.setItem('empdet', JSON.stringify({ empName: 'Ravi' }));
    }, today);
    await page.close();

    // A new tab of the same browser: the key-value store is still there, the session token is not.
    page = await context.newPage();
    await page.goto('/');
    await expect(signInForm(page).mobile).toBeVisible();
    // Polled because the clean-up may finish after the form appears. Keeping the names of leftover
    // keys makes a failure say which one survived.
    await expect.poll(async () => Object.keys((await stores(page)).local).filter((k) => ['DWPdate', 'imageArray', 'empdet', 'userInfo'].includes(k))).toEqual([]);

    await signIn(page, a);
    await expectDashboard(page, a);
    await button(page, 'Daily Attendance').click();
    await button(page, 'Daily Work Plan').click();
    // Waiting for the photo button first proves that the screen has rendered; the absence check
    // below would otherwise pass on a page still loading.
    await expect(button(page, 'Take a photo')).toBeVisible();
    await expect(text(page, 'Daily Work Plan has been done')).toHaveCount(0);
  });
});

test.describe('sign-out', () => {
  test('"No" keeps the session; "Yes" removes the session keys and returns to the sign-in screen', async ({ page }) => {
    const a = account('student');
    await page.goto('/');
    const reply = await signIn(page, a);
    await expectDashboard(page, a);

    await signOut(page, 'No');
    await expectDashboard(page, a);
    // The dashboard alone could be a screen not yet replaced, so the stored record is checked too.
    expect((await stores(page)).local.userInfo).toBeDefined();

    await signOut(page, 'Yes');
    await expect(signInForm(page).mobile).toBeVisible();
    await expect(signInForm(page).mobile).toHaveValue('');
    const { local, session } = await stores(page);
    for (const key of ['userInfo', 'orgId', 'userType', 'token']) expect(local[key], key).toBeUndefined();
    expect(session.token).toBeUndefined();
    // What a restore cannot use without userInfo stays behind.
    expect(local).toMatchObject({
      baseUrl: JSON.stringify(baseUrl),
      userIdentity: String(a.userId),
      empuserId: String(a.empId),
      studentuserId: String(a.stuId),
    });
    // Searches both stores as one string, so a copy of the token under another key or inside
    // another value is found as well.
    expect(JSON.stringify({ local, session })).not.toContain(String(reply.token));

    // The keys left behind must not be enough to rebuild a session on the next start.
    await page.reload();
    await expect(signInForm(page).mobile).toBeVisible();
    await expect(text(page, 'Dashboard')).toHaveCount(0);
  });

  test("after a second organisation's session the next sign-in goes to the build's server", async ({ page, request }) => {
    const faculty = account('faculty');
    const student = account('student');
    await page.goto('/');
    await signIn(page, faculty);
    // By now the stored baseUrl points to the org2 root. If the next login used it, the request
    // would go to /api/org2/Account/Login and not match the path expected below.
    await expectDashboard(page, faculty);
    await signOut(page, 'Yes');
    await expect(signInForm(page).mobile).toBeVisible();

    await resetSandbox(request);
    await signIn(page, student);
    await expectDashboard(page, student);
    expect(await apiRequests(request)).toEqual([
      { method: 'POST', path: '/api/Account/Login', authorization: 'present' },
      { method: 'GET', path: '/api/StudentInfo/5012?OrgId=1', authorization: 'present' },
    ]);
    // The student's sign-in has also replaced the stored org2 root, so later requests use the
    // build's server.
    expect(JSON.parse((await stores(page)).local.baseUrl)).toBe(baseUrl);
  });
});
