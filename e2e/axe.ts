import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

/**
 * The checker itself, evaluated in the page over the DevTools protocol: its wrapper needs a newer
 * Node than ours, and a script element would be refused by the app's Trusted Types policy.
 */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 up to AA: the level the app keeps. */
const AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Finding {
  id: string;
  help: string;
  nodes: string[];
}

/**
 * Waits until every animation that ends has ended: a page opening plays its reveal, and the checker
 * would otherwise judge colours and sizes in the middle of it. Endless ones (spinners) are left out.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * Waits until the page has settled: its transitions have ended and its pictures have loaded, so
 * that sizes and places measured on it are those a user ends up seeing. Taps need no such wait.
 */
export async function settled(page: Page): Promise<void> {
  await transitionsEnded(page);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/** Runs axe-core over the page as it is shown (or only over what a CSS selector picks): its WCAG 2.1 A and AA violations. */
export async function axeFindings(page: Page, within?: string): Promise<Finding[]> {
  await transitionsEnded(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(
    async ({ tags, within }): Promise<Finding[]> => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(within ? { include: [within] } : document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      return result.violations.map((v) => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.map((n) => `${n.html.slice(0, 200)}: ${n.failureSummary ?? ''}`),
      }));
    },
    { tags: AA_TAGS, within },
  );
}

/** Fails on any WCAG 2.1 A or AA violation of the page as it is shown (or of the part `within` picks). */
export async function expectNoAxeViolations(page: Page, where: string, within?: string): Promise<void> {
  expect(await axeFindings(page, within), `accessibility of ${where}`).toEqual([]);
}
