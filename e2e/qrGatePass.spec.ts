/*
 * Follows a gate pass through two browser contexts, from the student's request to the staff
 * confirmation, then checks a bus scan that carries a position. The pass code joins the two
 * halves: it is read from the list reply in the student's page and typed into the staff page.
 */
import { type Page } from '@playwright/test';
import { expect, test, account, resetSandbox, shown, signIn, text, button as tile } from './sandbox';

// Gate passes and bus scans against the sandbox; the scanner is driven through its typed-code field.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});


// A tiny JPEG, as a camera photo stands in.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * fill replaces what the field holds, so a code left from an earlier read is not joined to this
 * one.
 */
async function typeCode(page: Page, code: string) {
  await shown(page.getByTestId('qr-typed-code')).fill(code);
  await shown(page.getByTestId('qr-typed-read')).click();
}

test('a student asks for a pass, a manager of the same organisation scans it, adds a photo and confirms', async ({ browser }) => {
  // Each context has its own localStorage, so student and manager can be signed in side by side;
  // two pages of one context would share the stored userInfo.
  const studentPage = await (await browser.newContext()).newPage();
  await studentPage.goto('/');
  await signIn(studentPage, account('student'));
  await tile(studentPage, 'Gate Pass').click();
  await expect(text(studentPage, 'RPS/2019/0412')).toBeVisible();
  await shown(studentPage.getByTestId('gate-pass-reason')).fill('Dentist & back');
  // Set up after the screen has opened and before Submit, to catch the list fetched after the new
  // pass is sent.
  const listed = studentPage.waitForResponse((r) => r.url().includes('/GatePass/GetGatePassDtl') && r.request().method() === 'GET');
  await text(studentPage, 'Submit').click();
  const list = (await (await listed).json()) as { data: { qrCode: string }[] };
  const code = list.data[0].qrCode;
  await expect(text(studentPage, 'Dentist & back')).toBeVisible();
  await text(studentPage, 'View QRCode').click();
  await expect(shown(studentPage.getByTestId('gate-pass-qr'))).toBeVisible();
  // text() keeps visible matches, so a count of 0 means that no Submit is shown, even if a hidden
  // one remains in the DOM.
  await expect(text(studentPage, 'Submit')).toHaveCount(0);

  const staff = await (await browser.newContext()).newPage();
  await staff.goto('/');
  await signIn(staff, account('management'));
  await tile(staff, 'Gate Pass').click();
  await typeCode(staff, code);
  await expect(text(staff, 'Aarav Mehta')).toBeVisible();
  await expect(text(staff, 'Dentist & back')).toBeVisible();
  await shown(staff.getByTestId('gate-pass-remark')).fill('With father');
  const chooser = staff.waitForEvent('filechooser');
  await shown(staff.getByTestId('gate-pass-camera')).click();
  await (await chooser).setFiles({ name: 'gate.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(shown(staff.getByTestId('gate-pass-photo'))).toBeVisible();
  const verified = staff.waitForRequest((r) => r.url().endsWith('/GatePass/GatePassVerify') && r.method() === 'POST');
  await text(staff, 'Done').click();
  const body = (await verified).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ orgId: 1, qrCode: code, imageFileName: 'gate.jpg', gatePassVerifyRemakr: 'With father' });
  // The photo travels as a string without a data: prefix. The length check below also catches a
  // missing field, since String(undefined) has 9 characters.
  expect(String(body.imageFile)).not.toMatch(/^data:/);
  expect(String(body.imageFile).length).toBeGreaterThan(10);
  await expect(text(staff, 'Done')).toHaveCount(0);
});

test('a bus read under "OUT" sends flag 1 and the position', async ({ browser }) => {
  // Granting the permission with the context avoids a prompt, and the page then reads exactly the
  // coordinates expected in the request.
  const context = await browser.newContext({ geolocation: { latitude: 19.076, longitude: 72.8777 }, permissions: ['geolocation'] });
  const page = await context.newPage();
  await page.goto('/');
  await signIn(page, account('faculty'));
  await tile(page, 'Student Bus Attendance').click();
  await shown(page.getByTestId('direction-out')).click();
  // The fix is asked for when the screen opens; give it a moment.
  await page.waitForTimeout(500);
  // endsWith keeps the gate's longer StudentAttenByQRPSNew address from matching.
  const sent = page.waitForRequest((r) => r.url().endsWith('/StudentAttendance/StudentAttenByQR') && r.method() === 'POST');
  await typeCode(page, 'STU-5012');
  expect((await sent).postDataJSON()).toMatchObject({ flag: 1, latitude: 19.076, longitude: 72.8777, cardNo: 'STU-5012' });
  await expect(text(page, 'Aarav Mehta off the bus')).toBeVisible();
});
