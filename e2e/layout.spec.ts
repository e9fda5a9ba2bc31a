import type { Account } from '../sandbox/fixtures';
import { account, back, button, expect, expectFits, resetSandbox, signIn, test, text } from './sandbox';

// Focus moved by the keyboard brings a control into view inside its own screen: the app itself
// does not shift, so the screen keeps its header and the next one opens with its own in sight.
test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const CASES: readonly { role: Account['role']; focusOn: string; next: string }[] = [
  { role: 'faculty', focusOn: 'Leave Application', next: 'Library' },
  { role: 'student', focusOn: 'Achievements', next: 'Bus Tracking' },
];

for (const c of CASES) {
  test(`${c.role}: tabbing through "${c.focusOn}" leaves it and "${c.next}" with their headers in sight`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, account(c.role));
    await expect(text(page, 'Dashboard')).toBeVisible();
    for (const [title, tab] of [[c.focusOn, true], [c.next, false]] as const) {
      await button(page, title).click();
      await expect(text(page, title)).toBeVisible();
      if (tab) for (let i = 0; i < 20; i++) await page.keyboard.press('Tab');
      await expectFits(page);
      await back(page);
      await expect(text(page, 'Dashboard')).toBeVisible();
    }
  });
}
