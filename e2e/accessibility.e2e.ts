import { expectNoAxeViolations } from './axe';
import { checkedPages } from './axePages';
import { expect, test } from './fixtures';
import { seedBoxes } from './boxes';
import { signIn, STUDENT7, TEACHER1, topPage, type DemoLogin } from './signIn';

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

test('the sign-in page has no WCAG 2.1 AA violation', async ({ page }) => {
  await seedBoxes(page, { storageBox: { appLanguage: 'English' } });
  await page.goto('/');
  await expect(page.getByTestId('login-page').getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expectNoAxeViolations(page, 'the sign-in page');
});

for (const login of [STUDENT7, TEACHER1, HEAD1]) {
  test(`the main pages of a ${login.role} have no WCAG 2.1 AA violation`, async ({ page }) => {
    test.setTimeout(120_000);
    let home = await signIn(page, login);
    for (const checked of checkedPages.filter((c) => c.roles.includes(login.role))) {
      await checked.open(page, home, login.role);
      await expectNoAxeViolations(page, `${checked.name} of a ${login.role}`);
      // Back to a fresh home page for the next one.
      await page.goto('/');
      await expect(page).toHaveURL(/\/homePage$/);
      home = topPage(page);
      await expect(home.getByText('Loading learning resources')).toHaveCount(0);
    }
  });
}
