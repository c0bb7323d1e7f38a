import { expect, type Locator, type Page } from '@playwright/test';
import { chooseClass } from './classCard';
import type { DemoLogin } from './signIn';
import { topPage, onTop } from './signIn';

type Role = DemoLogin['role'];

/**
 * A page or dialog the accessibility check visits for a signed-in role. `open` starts on the role's
 * home page and leaves what is to be checked on screen; the check then goes back to the home page
 * by the browser's back (a dialog is closed with Escape).
 */
export interface CheckedPage {
  name: string;
  open(page: Page, home: Locator): Promise<void>;
  /** How to get back to the home page, when the back gesture is not the way. */
  close?(page: Page): Promise<void>;
}

/** The roads a role's pages are reached by; each is a test of its own, so that they run side by side. */
export type Road = 'home' | 'more' | 'drawer';

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

async function tapWhenShown(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.click();
}

/** Waits until the page on top has stopped loading: its spinners are gone. */
export async function loaded(page: Page): Promise<void> {
  // A page just opened is marked the top one once it is drawn: until then there is none to look at.
  await expect(topPage(page)).toHaveCount(1, { timeout: 15_000 });
  // The toolkit's spinner, or the app's own loader (a page's part whose code is still coming).
  await expect(topPage(page).locator('.MuiCircularProgress-root, img[src$="loader1.gif"]')).toHaveCount(0, {
    timeout: 15_000,
  });
}

/**
 * Waits until the page on top is drawn: its spinners are gone, the page stack's own (shown while a
 * page's code loads) too. An indeterminate bar or ring has no value; a determinate one is content,
 * and one in a fold not opened is not shown.
 */
export async function drawn(page: Page): Promise<void> {
  await loaded(page);
  const busy = topPage(page).locator('[role="progressbar"]:not([aria-valuenow]):visible');
  await expect(busy).toHaveCount(0, { timeout: 15_000 });
}

/** Dialogs, menus and the drawer: every one of them is a modal layer over the page. */
const shownOverlays = (page: Page) => page.locator('.MuiModal-root:visible');

/** Back to the home page: dialogs, menus and the drawer close with Escape, pages with the back gesture. */
export async function backHome(page: Page): Promise<void> {
  for (let step = 0; step < 8 && !/\/homePage$/.test(page.url()); step++) {
    const url = page.url();
    await page.goBack();
    await expect(page).not.toHaveURL(url);
  }
  await onTop(page, '/homePage');
  for (let step = 0; step < 3; step++) {
    // Read once per step: an overlay still closing from the last step may be gone a moment later.
    const before = await shownOverlays(page).count();
    if (before === 0) break;
    await page.keyboard.press('Escape');
    // A dialog of the drawer closes the drawer with it.
    await expect.poll(() => shownOverlays(page).count()).toBeLessThan(before);
  }
  await expect(shownOverlays(page)).toHaveCount(0);
}

const bottomBar = (scope: Locator) => scope.getByRole('navigation', { name: 'Main menu' });

/** A page opened by one tap on the home page. */
function fromHome(name: string, control: (home: Locator) => Locator): CheckedPage {
  return {
    name,
    open: async (page, home) => {
      await tapWhenShown(control(home));
      await expect(page).not.toHaveURL(/\/homePage$/);
    },
  };
}

/** A page of the home carousel, by its page button. */
function carouselPage(n: number): CheckedPage {
  return {
    name: `home, carousel page ${n}`,
    open: async (_page, home) => {
      const button = home.getByRole('button', { name: `Page ${n}`, exact: true });
      await tapWhenShown(button);
      await expect(button).toHaveAttribute('aria-current', 'true');
    },
  };
}

/** The subject grid of the role's home: the student's is on the home page, the others' behind a class. */
async function subjectGrid(home: Locator, role: Role): Promise<void> {
  // An earlier visit may have left the home carousel on another of its pages.
  const first = home.getByRole('button', { name: 'Page 1', exact: true });
  if ((await first.count()) > 0 && (await first.getAttribute('aria-current')) !== 'true') {
    await tapWhenShown(first);
    await expect(first).toHaveAttribute('aria-current', 'true');
  }
  if (role === 'Student') return;
  const card = home.getByTestId('flip-card');
  // A class chosen on an earlier visit keeps the card turned to its subjects.
  if ((await card.getAttribute('data-face')) === 'back') return;
  await chooseClass(home, 'Class 7');
}

async function openSubject(page: Page, home: Locator, role: Role): Promise<Locator> {
  await subjectGrid(home, role);
  await tapWhenShown(home.getByRole('button', { name: 'Science', exact: true }));
  await onTop(page, '/lmsPage');
  return topPage(page);
}

/** The class's students, behind the class card's back face. */
function classStudents(role: Role): CheckedPage {
  return {
    name: 'the class students',
    open: async (page, home) => {
      await subjectGrid(home, role);
      await tapWhenShown(home.getByRole('button', { name: 'Class Students' }));
      await expect(page).not.toHaveURL(/\/homePage$/);
    },
  };
}

function learningRoad(role: Role): CheckedPage[] {
  const openChapter = async (page: Page, home: Locator) => {
    const subject = await openSubject(page, home, role);
    await tapWhenShown(subject.getByRole('button', { name: 'Science Book 1' }));
    await tapWhenShown(topPage(page).getByRole('button', { name: 'Our Environment' }).first());
    await expect(topPage(page).getByRole('button', { name: /^\d+\s*eBooks$/ })).toBeVisible();
  };
  return [
    { name: 'a subject', open: async (page, home) => void (await openSubject(page, home, role)) },
    {
      name: 'a textbook',
      open: async (page, home) => {
        const subject = await openSubject(page, home, role);
        await tapWhenShown(subject.getByRole('button', { name: 'Science Book 1' }));
        await expect(topPage(page).getByRole('button', { name: 'Our Environment' }).first()).toBeVisible();
      },
    },
    { name: 'a chapter', open: openChapter },
    {
      name: "a chapter's e-books",
      open: async (page, home) => {
        await openChapter(page, home);
        await tapWhenShown(topPage(page).getByRole('button', { name: /^\d+\s*eBooks$/ }));
        await expect(page).not.toHaveURL(/\/chapterPage$|\/lmsChapterPage$/);
      },
    },
  ];
}

/** The frame's own controls, the same for every role. */
const FRAME: CheckedPage[] = [
  { name: 'home', open: async () => {} },
  {
    name: 'the "More" menu over the home page',
    open: async (page, home) => {
      await tapWhenShown(
        home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }),
      );
      await expect(page.getByRole('navigation', { name: 'More' }).getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'the drawer',
    open: async (page, home) => {
      await tapWhenShown(home.getByRole('button', { name: 'Open menu' }));
      await expect(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Logout' })).toBeVisible();
    },
  },
  fromHome('the notifications', (home) => home.getByRole('button', { name: /^Notifications/ })),
  // The bottom bar replaces the page it is on, so its own "Home" leads back.
  ...['Search', 'Bookmarks', 'Liked'].map((label): CheckedPage => ({
    ...fromHome(`the bottom bar's ${label}`, (home) =>
      bottomBar(home).getByRole('button', { name: label, exact: true }),
    ),
    close: async (page) => {
      await tapWhenShown(bottomBar(topPage(page)).getByRole('button', { name: 'Home', exact: true }));
      await onTop(page, '/homePage');
    },
  })),
];

/** An entry of the "More" menu, by its label. */
function moreEntry(label: string): CheckedPage {
  return {
    name: `"More" › ${label}`,
    open: async (page, home) => {
      await tapWhenShown(
        home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }),
      );
      await tapWhenShown(
        page.getByRole('navigation', { name: 'More' }).getByRole('button', { name: label, exact: true }),
      );
      await expect(page).not.toHaveURL(/\/homePage$/);
    },
  };
}

async function openDrawer(page: Page, home: Locator): Promise<Locator> {
  await tapWhenShown(home.getByRole('button', { name: 'Open menu' }));
  return page.locator('.MuiDrawer-paper');
}

/** An entry of the drawer that opens a page; `under` names the entry a sub-item is folded in. */
function drawerEntry(label: string, under?: string, withCount = false): CheckedPage {
  const name = withCount ? new RegExp(`^${label}\\b`) : label;
  return {
    name: `the drawer › ${under ? `${under} › ` : ''}${label}`,
    open: async (page, home) => {
      const drawer = await openDrawer(page, home);
      if (under) await tapWhenShown(drawer.getByRole('button', { name: under, exact: true }));
      await tapWhenShown(drawer.getByRole('button', { name, exact: true }));
      await expect(page).not.toHaveURL(/\/homePage$/);
    },
  };
}

/** An entry of the drawer that opens a dialog over the page. */
function drawerDialog(label: string): CheckedPage {
  return {
    name: `the drawer › ${label} (dialog)`,
    open: async (page, home) => {
      const drawer = await openDrawer(page, home);
      await tapWhenShown(drawer.getByRole('button', { name: label, exact: true }));
      // The drawer is a dialog too, and some entries open theirs a moment after the tap.
      await expect(page.getByRole('dialog').last()).not.toHaveClass(/MuiDrawer-paper/);
      await expect(page.getByRole('dialog').last()).toBeVisible();
    },
  };
}

const DRAWER_COMMON: CheckedPage[] = [
  drawerEntry('View Profile'),
  drawerEntry('Profile selection/change'),
  drawerEntry('Circular & Notices'),
  drawerDialog('Theme 1'),
  drawerDialog('Theme 2'),
  drawerDialog('Logout'),
  drawerDialog('Contact Us'),
  drawerEntry('Help Videos'),
];

const MORE_STAFF = [
  'Magazines',
  'FLN',
  'Bridge Material',
  'Model QP',
  'Teacher Notes',
  'DOVRA',
  'Ullas',
  'Assessments',
  'Curriculum Framework',
  'Learning Units',
  'Vocational Courses',
  'View Textbook PDFs',
];

export interface RoleTour {
  login: DemoLogin;
  pages: Record<Road, CheckedPage[]>;
}

/** Every page each role reaches from the home page's tiles, the "More" menu and the drawer. */
export const roleTours: RoleTour[] = [
  {
    login: { role: 'Student', userId: 'student7', password: 'Learn@2024' },
    pages: {
      home: [
        ...FRAME,
        ...[2, 3, 4].map(carouselPage),
        {
          name: 'learning analysis',
          open: async (page, home) => {
            await tapWhenShown(home.getByRole('button', { name: 'Page 3', exact: true }));
            await tapWhenShown(home.getByRole('button', { name: 'See Details' }));
            await expect(page).not.toHaveURL(/\/homePage$/);
          },
        },
        fromHome('the tutoring chatbot', (home) => home.getByRole('button', { name: 'Tutoring chatbot' })),
        ...learningRoad('Student'),
      ],
      more: [
        'Magazines',
        'Bridge Material',
        'Teacher Notes',
        'DOVRA',
        'Ullas',
        'Assessments',
        'Learning Units',
        'View Textbook PDFs',
      ].map(moreEntry),
      drawer: [
        ...DRAWER_COMMON,
        drawerEntry('Bookmarks', undefined, true),
        drawerEntry('Liked Videos', undefined, true),
        drawerEntry('Assignments'),
        drawerEntry('Downloaded Resources'),
      ],
    },
  },
  {
    login: { role: 'Teacher', userId: 'teacher1', password: 'Teach@2024' },
    pages: {
      home: [
        ...FRAME,
        carouselPage(2),
        fromHome('the courses', (home) => home.getByRole('button', { name: /^Current Trainings & Courses/ })),
        fromHome('the online classes', (home) =>
          home.getByRole('button', { name: 'Online Classes' }).first(),
        ),
        classStudents('Teacher'),
        ...learningRoad('Teacher'),
      ],
      more: MORE_STAFF.map(moreEntry),
      drawer: [
        ...DRAWER_COMMON,
        drawerEntry('Online Classes Recording'),
        drawerEntry('Lesson Plan'),
        drawerEntry('Academic Calendar / Split Syllabus'),
        drawerEntry('Downloaded Resources'),
        drawerEntry('Assignments'),
      ],
    },
  },
  {
    login: HEAD1,
    pages: {
      home: [
        ...FRAME,
        fromHome('the online classes', (home) =>
          home.getByRole('button', { name: 'Online Classes' }).first(),
        ),
        classStudents('School Admin'),
        ...learningRoad('School Admin'),
      ],
      more: MORE_STAFF.map(moreEntry),
      drawer: [
        ...DRAWER_COMMON,
        drawerEntry('Online Classes Recording'),
        drawerEntry('Centralized Lesson Plans', 'Lesson Plan'),
        drawerEntry('Teacher Defined Plans', 'Lesson Plan'),
        drawerEntry('Academic Calendar / Split Syllabus'),
      ],
    },
  },
];

/** What was open when a page was not reached: the stack and the address, which can differ. */
export async function openNow(page: Page): Promise<string> {
  const now = await page
    .evaluate(() => {
      type Hooks = { __appTest: { stackNames(): string[] } };
      return { stack: (window as unknown as Hooks).__appTest.stackNames(), at: location.pathname };
    })
    .catch(() => null);
  return now ? ` (pages open: ${now.stack.join(' > ')}; address ${now.at})` : '';
}
