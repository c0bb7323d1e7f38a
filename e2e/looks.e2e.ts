import type { Locator, Page } from '@playwright/test';
import { liveClassesClock } from '../server/routes/live-classes';
import { drawn as pageDrawn } from './axePages';
import { seedBoxes } from './boxes';
import { expect, test } from './fixtures';
import { either } from './hindi';
import { startSignedIn, STUDENT11, STUDENT7, TEACHER1, topPage, onTop, type DemoLogin } from './signIn';
import { SWEPT, toNamed } from './sweepRoutes';

/**
 * Reference pictures of the look: the pages as a person sees them on a phone, kept so that a change
 * to how the elements are styled shows up as a changed picture.
 */

const HEAD1: DemoLogin = { role: 'School Admin', userId: 'head1', password: 'Head@2024' };

// The machine's own zone and language must not show in a date or a number.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kolkata', locale: 'en-US' });

const THEMES = { 'theme-1': 'primary', 'theme-2': 'green_theme' } as const;
type Theme = keyof typeof THEMES;

interface Look {
  name: string;
  theme: Theme;
  /** Signed in as this login; without one the picture is of the sign-in page. */
  login?: DemoLogin;
  language?: 'English' | 'Hindi';
  /** From the home page to what the picture shows. */
  open?(page: Page, home: Locator): Promise<void>;
  /** The screen, where it is not the phone held upright. */
  viewport?: { width: number; height: number };
}

async function tapWhenShown(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  await control.click();
}

async function openScience(page: Page, home: Locator): Promise<Locator> {
  await tapWhenShown(home.getByRole('button', { name: 'Science', exact: true }));
  await onTop(page, '/lmsPage');
  const lms = topPage(page);
  await expect(lms.locator('[data-textbook-card]').first()).toBeVisible();
  // The board's line is the collections' and comes with its own code.
  await expect(lms.locator('[data-current-content]')).toBeVisible();
  return lms;
}

const LOOKS: Look[] = [
  { name: 'sign-in-hindi', theme: 'theme-1', language: 'Hindi' },
  { name: 'sign-in-english', theme: 'theme-1', language: 'English' },
  ...(['theme-1', 'theme-2'] as const).flatMap((theme) =>
    [STUDENT7, TEACHER1, HEAD1].map((login) => ({
      name: `home-${login.userId}-${theme}`,
      theme,
      login,
    })),
  ),
  {
    name: 'drawer-teacher1-theme-1',
    theme: 'theme-1',
    login: TEACHER1,
    open: async (page, home) => {
      await tapWhenShown(home.getByRole('button', { name: 'Open menu' }));
      await expect(page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Logout' })).toBeVisible();
    },
  },
  {
    name: 'more-menu-teacher1-theme-1',
    theme: 'theme-1',
    login: TEACHER1,
    open: async (page, home) => {
      await tapWhenShown(
        home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'More' }),
      );
      await expect(page.getByRole('navigation', { name: 'More' }).getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'subject-student7-theme-1',
    theme: 'theme-1',
    login: STUDENT7,
    open: async (page, home) => void (await openScience(page, home)),
  },
  {
    name: 'chapter-student7-theme-1',
    theme: 'theme-1',
    login: STUDENT7,
    open: async (page, home) => {
      const lms = await openScience(page, home);
      await tapWhenShown(lms.getByRole('button', { name: 'Science Book 1' }));
      await tapWhenShown(lms.getByRole('button', { name: 'Our Environment' }).first());
      await expect(lms.locator('[data-unit-tile]').first()).toBeVisible();
    },
  },
];

/** A route as the accessibility sweep opens it (by the test hook, or from the page that opens it). */
const sweptPage = (route: string) => async (page: Page) => {
  const r = SWEPT.find((x) => x.route === route)!;
  if (r.open) await r.open(page);
  else await toNamed(page, r.route, r.args);
};

const kitDialog = (kind: string) => async (page: Page) => {
  await page.evaluate((k) => {
    type Hooks = { __appTest: { showKitDialog(kind: string): Promise<void> } };
    return (window as unknown as Hooks).__appTest.showKitDialog(k);
  }, kind);
  await expect(page.getByRole('dialog').last()).toBeVisible();
};

const drawerQuestion = (entry: RegExp) => async (page: Page, home: Locator) => {
  await tapWhenShown(home.getByRole('button', { name: 'Open menu' }));
  await tapWhenShown(page.locator('.MuiDrawer-paper').getByRole('button', { name: entry }));
  await expect(page.getByRole('dialog').last()).not.toHaveClass(/MuiDrawer-paper/);
  await expect(page.getByRole('dialog').last()).toBeVisible();
};

/** The pages where a user once saw a fault, and the kit's dialogs: in both themes. */
const FAULT_LOOKS: Omit<Look, 'theme'>[] = [
  { name: 'course-reading-circles-teacher1', login: TEACHER1, open: sweptPage('/teacherViewCourseDetails') },
  {
    name: 'course-module-teacher1',
    login: TEACHER1,
    open: async (page) => {
      await sweptPage('/teacherCourseViewTopicDetails')(page);
      await page.goBack();
      await onTop(page, '/teacherViewCourseDetails');
      const give = topPage(page).getByRole('button', { name: 'Give Module Assessment' });
      await give.scrollIntoViewIfNeeded();
      await expect(give).toBeVisible();
    },
  },
  { name: 'drawer-logout-question-teacher1', login: TEACHER1, open: drawerQuestion(/^Logout$/) },
  { name: 'drawer-theme-question-teacher1', login: TEACHER1, open: drawerQuestion(/^Theme 2$/) },
  { name: 'search-student7', login: STUDENT7, open: sweptPage('/searchPage') },
  { name: 'assignments-teacher1', login: TEACHER1, open: sweptPage('/teacherAssignmentMainPage') },
  {
    name: 'assignment-drafts-teacher1',
    login: TEACHER1,
    open: async (page) => {
      await sweptPage('/teacherAssignmentMainPage')(page);
      await tapWhenShown(topPage(page).getByRole('tab', { name: either('Drafts') }));
      await expect(topPage(page).locator('[data-assignment="4104"]')).toBeVisible();
    },
  },
  {
    name: 'assignment-to-evaluate-teacher1',
    login: TEACHER1,
    open: async (page) => {
      await sweptPage('/viewAssignmentDetailsTeacherPage')(page);
      await expect(
        topPage(page).locator('[data-student="1071"]').getByRole('button', { name: 'EVALUATE' }),
      ).toBeVisible();
    },
  },
  {
    name: 'assignment-evaluated-teacher1',
    login: TEACHER1,
    open: async (page) => {
      await sweptPage('/viewAssignmentDetailsTeacherPage')(page);
      await tapWhenShown(topPage(page).getByRole('tab', { name: 'Completed' }));
      await expect(
        topPage(page).locator('[data-student]').first().getByRole('button', { name: 'VIEW' }),
      ).toBeVisible();
    },
  },
  {
    name: 'assessments-completed-teacher1',
    login: TEACHER1,
    open: async (page) => {
      const list = await toNamed(page, '/pageTeacherAssessmentMain');
      await tapWhenShown(
        list.getByRole('group', { name: 'Status' }).getByRole('button', { name: 'Completed', exact: true }),
      );
      await expect(list.locator('.MuiAccordionSummary-root .MuiChip-root').first()).toBeVisible();
    },
  },
  {
    name: 'course-ebook-teacher1',
    login: TEACHER1,
    open: async (page) => {
      await sweptPage('/teacherCourseViewPDF')(page);
      await expect(topPage(page).getByTestId('course-pdf').locator('canvas').first()).toBeVisible();
    },
  },
  {
    name: 'assessment-instructions-teacher1',
    login: TEACHER1,
    open: async (page) => {
      await sweptPage('/pageTeacherAssessmentDetails')(page);
      // The instructions come once the pass key is taken.
      const details = topPage(page).getByTestId('assessment-details');
      await details.getByRole('textbox', { name: 'Please input the passkey' }).fill('246810');
      await tapWhenShown(details.getByRole('button', { name: 'VALIDATE' }));
      await expect(page.getByRole('dialog').last()).toBeVisible();
    },
  },
  {
    name: 'timetable-student11',
    login: STUDENT11,
    // By the home page's card, as a student goes: the page reads the class chosen when it opens.
    open: async (page, home) => {
      await tapWhenShown(home.getByRole('button', { name: /Time Table/ }).first());
      await onTop(page, '/displayTimeTablePage');
      await expect(topPage(page).locator('[data-cell="period"]').first()).toBeVisible();
    },
  },
  { name: 'downloads-student7', login: STUDENT7, open: sweptPage('/offlineDocumentsPage') },
  {
    name: 'chapter-landscape-student7',
    login: STUDENT7,
    viewport: { width: 844, height: 390 },
    open: async (page, home) => {
      const lms = await openScience(page, home);
      await tapWhenShown(lms.getByRole('button', { name: 'Science Book 1' }));
      await tapWhenShown(lms.getByRole('button', { name: 'Our Environment' }).first());
      await expect(lms.locator('[data-unit-tile]').first()).toBeVisible();
    },
  },
  ...(['yesNo', 'warning', 'success', 'failure', 'date', 'time'] as const).map((kind) => ({
    name: `kit-${kind}-dialog-student7`,
    login: STUDENT7,
    open: kitDialog(kind),
  })),
];

LOOKS.push(
  ...(['theme-1', 'theme-2'] as const).flatMap((theme) =>
    FAULT_LOOKS.map((look) => ({ ...look, name: `${look.name}-${theme}`, theme })),
  ),
);

/**
 * Waits until the page is drawn in full: nothing loading (the page stack's own spinner, shown while
 * the page's code comes, too), its pictures and fonts in.
 */
async function drawn(page: Page): Promise<void> {
  await pageDrawn(page);
  await expect
    .poll(() => page.evaluate(() => [...document.images].filter((i) => !i.complete).length))
    .toBe(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
}

for (const look of LOOKS) {
  test(`the look of ${look.name}`, async ({ page, standIn }) => {
    // Dates shown and the day's data asked for are those of one fixed morning, the stand-in's too.
    await page.clock.setFixedTime(new Date('2025-03-05T10:20:00+05:30'));
    standIn.state.get(liveClassesClock).today = '2025-03-05';
    if (look.viewport) await page.setViewportSize(look.viewport);
    const language = look.language ?? 'English';
    await seedBoxes(page, { storageBox: { appLanguage: language, selectedThemeString: THEMES[look.theme] } });
    if (look.login) {
      const home = await startSignedIn(page, look.login, language);
      await look.open?.(page, home);
    } else {
      await page.goto('/');
      await expect(page.getByTestId('login-page').getByRole('textbox').first()).toBeVisible();
    }
    await drawn(page);
    await expect(page).toHaveScreenshot(`${look.name}.png`, {
      animations: 'disabled',
      caret: 'hide',
      maxDiffPixelRatio: 0.01,
    });
  });
}
