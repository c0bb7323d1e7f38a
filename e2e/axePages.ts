import { expect, type Locator, type Page } from '@playwright/test';
import { settled, transitionsEnded } from './axe';
import type { DemoLogin } from './signIn';
import { topPage } from './signIn';

type Role = DemoLogin['role'];

/**
 * A page the accessibility check visits for a signed-in role: `open` starts on the role's home page
 * and leaves the page to be checked on screen. Features add their main pages here.
 */
export interface CheckedPage {
  name: string;
  roles: readonly Role[];
  open(page: Page, home: Locator, role: Role): Promise<void>;
}

const EVERY_ROLE: readonly Role[] = ['Student', 'Teacher', 'School Admin'];

/** The subject grid of the role's home: the student's is on the home page, the others' behind a class. */
async function subjectGrid(home: Locator, role: Role): Promise<void> {
  if (role === 'Student') return;
  await home.getByRole('button', { name: 'Class 7', exact: true }).click();
  await expect(home.getByTestId('flip-card')).toHaveAttribute('data-face', 'back');
  // The card turns over; its subjects are tapped once it has.
  await transitionsEnded(home.page());
}

async function openSubject(page: Page, home: Locator, role: Role): Promise<Locator> {
  await subjectGrid(home, role);
  await settled(page);
  await home.getByRole('button', { name: 'Science', exact: true }).click();
  await expect(page).toHaveURL(/\/lmsPage$/);
  const top = topPage(page);
  await expect(top.getByRole('button', { name: 'Science Book 1' })).toBeVisible();
  return top;
}

export const checkedPages: CheckedPage[] = [
  { name: 'home', roles: EVERY_ROLE, open: async () => {} },
  {
    name: 'the drawer',
    roles: EVERY_ROLE,
    open: async (page, home) => {
      await home.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Logout' })).toBeVisible();
    },
  },
  {
    name: 'a subject',
    roles: EVERY_ROLE,
    open: async (page, home, role) => void (await openSubject(page, home, role)),
  },
  {
    name: 'a chapter',
    roles: EVERY_ROLE,
    open: async (page, home, role) => {
      const subject = await openSubject(page, home, role);
      // A tap on a list whose covers are still arriving can be lost: each waits for its page to settle.
      await settled(page);
      await subject.getByRole('button', { name: 'Science Book 1' }).click();
      const book = topPage(page).getByRole('button', { name: 'Our Environment' }).first();
      await expect(book).toBeVisible();
      await settled(page);
      await book.click();
      await expect(topPage(page).getByRole('button', { name: /^\d+\s*eBooks$/ })).toBeVisible();
    },
  },
];
