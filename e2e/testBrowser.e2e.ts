import { chromium, type Browser } from '@playwright/test';
import { expect, test } from './fixtures';

/** The features a browser's command line turns off, as the browser itself reports it. */
async function turnedOff(browser: Browser): Promise<string[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto('chrome://version');
    const line = await page.locator('#command_line').innerText();
    const switches = line.match(/--disable-features=\S+/g) ?? [];
    // Chromium reads the last one only.
    return switches.at(-1)?.slice('--disable-features='.length).split(',') ?? [];
  } finally {
    await context.close();
  }
}

test("the tests' browser still turns off every feature Playwright turns off for tests", async ({
  browser,
}) => {
  const plain = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const playwrights = await turnedOff(plain);
    // With an empty list the check below would ask for the extra feature alone, so the baseline
    // must hold something first.
    expect(playwrights.length).toBeGreaterThan(0);
    expect(await turnedOff(browser)).toEqual(
      expect.arrayContaining([...playwrights, 'PreloadTopChromeWebUI']),
    );
  } finally {
    await plain.close();
  }
});
