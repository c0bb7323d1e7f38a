import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onTop, startSignedIn, STUDENT7, topPage } from './signIn';

/** Answers the scripts whose names match `file` late, as a slow network would. */
async function slowScripts(page: Page, file: RegExp, ms: number): Promise<void> {
  await page.route(
    (url) => file.test(url.pathname),
    async (route) => {
      await new Promise((r) => setTimeout(r, ms));
      await route.continue().catch(() => undefined);
    },
  );
}

/** When each script was asked for and when it had come, and when the home's frame first stood. */
interface StartTimes {
  asked: Record<string, number>;
  came: Record<string, number>;
  homeDrawn: number;
}

const WATCH_HOME = () => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-top="true"][data-route="/homePage"]')) return;
    observer.disconnect();
    Object.assign(window, { homeDrawn: performance.now() });
  }).observe(document, { subtree: true, childList: true });
};

async function startTimes(page: Page): Promise<StartTimes> {
  await expect.poll(() => page.evaluate(() => 'homeDrawn' in window)).toBe(true);
  return page.evaluate(() => {
    const asked: Record<string, number> = {};
    const came: Record<string, number> = {};
    for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      const name = /\/assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(new URL(e.name).pathname)?.[1];
      if (name && !(name in asked)) {
        asked[name] = e.startTime;
        came[name] = e.responseEnd;
      }
    }
    return { asked, came, homeDrawn: (window as unknown as { homeDrawn: number }).homeDrawn };
  });
}

/** Starts the student signed in, the scripts named by `file` coming `ms` late, the home's drawing watched. */
async function startWithSlowScripts(page: Page, file: RegExp, ms: number): Promise<Locator> {
  await slowScripts(page, file, ms);
  await page.addInitScript(WATCH_HOME);
  return startSignedIn(page, STUDENT7);
}

test("a returning student's bottom bar and section are asked for while the features' code comes, not once the home stands", async ({
  page,
}) => {
  // The features' code comes slowly: the home opens only once it is in.
  await startWithSlowScripts(page, /\/StartFeatures-[\w-]+\.js$/, 1500);
  const { asked, homeDrawn } = await startTimes(page);
  // The home with its frame's bottom bar, and the student's section.
  for (const chunk of ['HomeRoad', 'HPStudentSection']) {
    expect(asked[chunk], chunk).toBeLessThan(homeDrawn);
  }
  await expect(page.locator('[data-top="true"] [aria-label="Main menu"]')).toBeVisible();
  await expect(page.locator('[data-top="true"] [aria-roledescription="carousel"]')).toBeVisible();
});

test("the student's section brings its own code in one step, not one import after another", async ({
  page,
}) => {
  await startWithSlowScripts(page, /\/HPStudentSection-[\w-]+\.js$/, 1000);
  await expect(page.locator('[data-top="true"] [aria-roledescription="carousel"]')).toBeVisible();
  const { asked, came } = await startTimes(page);
  // Every file the section's code imports was asked for with it, before it came.
  const section = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .find((name) => /\/HPStudentSection-[\w-]+\.js$/.test(name))!,
  );
  const imports = [
    ...(await (await page.request.get(section)).text()).matchAll(/from"\.\/([A-Za-z]+)-[\w-]+\.js"/g),
  ];
  expect(imports.length).toBeGreaterThan(0);
  for (const [, chunk] of imports) expect(asked[chunk], chunk).toBeLessThan(came.HPStudentSection);
});

test("a returning student's home stands before the other features' code is in, and a drawer entry tapped meanwhile opens its page once that code has come", async ({
  page,
}) => {
  // Every feature's API table comes late: the home waits for none of them, another feature's page does.
  await startWithSlowScripts(page, /\/ApiTables-[\w-]+\.js$/, 4000);
  // The student opens the app again and goes to the assignments while the home still loads.
  await page.goto('/');
  const home = await onTop(page, '/homePage');
  await home.getByRole('button', { name: 'Open menu' }).click();
  const entry = page.locator('.MuiDrawer-paper').getByRole('button', { name: 'Assignments' });
  await expect(entry).toBeVisible();
  const tappedAt = await page.evaluate(() => performance.now());
  await entry.click();
  await expect(topPage(page).getByTestId('student-assignments')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/studentAssignmentMainPage');
  const { came, homeDrawn } = await startTimes(page);
  expect(came.ApiTables).toBeGreaterThan(tappedAt);
  expect(tappedAt).toBeGreaterThan(homeDrawn);
});

test("a returning student's home is drawn with its frame as it comes on top, not after a loader of its own", async ({
  page,
}) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const home = document.querySelector('[data-top="true"][data-route="/homePage"]');
      if (!home) return;
      observer.disconnect();
      Object.assign(window, { framedOnTop: home.querySelector('[data-frame="post-login"]') !== null });
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await startSignedIn(page, STUDENT7);
  expect(await page.evaluate(() => (window as unknown as { framedOnTop?: boolean }).framedOnTop)).toBe(true);
});
