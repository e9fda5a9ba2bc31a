import { type Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect, test, account, resetSandbox, shown, signIn, text, back } from './sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openTaskManager(page: Page, role: 'management' | 'group management') {
  await page.goto('/');
  await signIn(page, account(role));
  await shown(page.getByLabel('Show navigation menu')).click();
  const row = shown(page.getByText('Task Manager', { exact: true }));
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(shown(page.getByRole('button', { name: 'Compose', exact: true }))).toBeVisible();
}

// The stack's header arrow (the browser's history does not follow the app's screens).

test('a task goes from the manager to the group manager and back into the archive', async ({ browser }) => {
  // Each colleague signs in in a browser of their own.
  const as = async (role: 'management' | 'group management') => {
    const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
    await openTaskManager(page, role);
    return page;
  };
  const due = new Date();
  due.setDate(due.getDate() + 7);

  // The manager issues a task to the group manager.
  let page = await as('management');
  await shown(page.getByRole('button', { name: 'Compose', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Due Date' })).click();
  await shown(page.getByLabel('Date', { exact: true })).fill(format(due, 'yyyy-MM-dd'));
  await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
  await shown(page.getByPlaceholder('Type Description')).fill('Check the lab inventory');
  await shown(page.getByTestId('picker-user-0')).click();
  await text(page, 'Vikram Sethi').click();
  const created = page.waitForResponse((r) => r.url().endsWith('/TaskManager/CreateNewTask'));
  await shown(page.getByTestId('task-save')).click();
  expect(await (await created).json()).toMatchObject({ status: 1 });
  await expect(text(page, 'Task Submitted successfully')).toBeVisible();

  // The group manager finds it in the inbox and marks it done.
  page = await as('group management');
  await shown(page.getByRole('button', { name: 'Inbox', exact: true })).click();
  await expect(text(page, 'Check the ......')).toBeVisible();
  // The card reads the day from the server's date-time form of the due date.
  await expect(text(page, format(due, 'yyyy-MM-dd'))).toBeVisible();
  await shown(page.getByLabel('Mark done')).click();
  await expect(text(page, 'Done Submitted successfully')).toBeVisible();
  await expect(shown(page.getByLabel('Mark done'))).toHaveCount(0);

  // The manager approves it; it leaves the outbox for the archive.
  page = await as('management');
  await shown(page.getByRole('button', { name: 'Outbox', exact: true })).click();
  await expect(text(page, 'Check the lab inventory')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Approved' })).click();
  await expect(text(page, 'Submitted successfully')).toBeVisible();
  await expect(text(page, 'Empty')).toBeVisible();
  await back(page);
  await shown(page.getByRole('button', { name: 'Archive In', exact: true })).click();
  await expect(text(page, 'Check the lab inventory')).toBeVisible();
  await expect(text(page, 'Done')).toBeVisible();
});
