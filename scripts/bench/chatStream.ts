import { ensureAppBuild } from '../appBuild';
import type { CDPSession, Page } from '@playwright/test';
import { startStandIn } from '../../server/app';
import { BENCH_END, BENCH_PIECES, STREAM_TRIGGERS } from '../../server/data/chatbot';
import { seedBoxes } from '../../e2e/boxes';
import { launch } from './startup';

export interface ChatStreamFigures {
  pieces: number;
  kilobytes: number;
  /** Median over the rounds, from the last piece's arrival to the first task after its text is in the page, in ms. */
  lastPieceToPaintMs: number;
  /** Main-thread task time per piece while the answer streams into the chat, in ms. */
  appPerPieceMs: number;
  /** The same for a bare element that gets each piece appended as it arrives, in ms. */
  barePerPieceMs: number;
  ratio: number;
}

/**
 * Marks every piece of a `querystream` answer with its arrival time, whoever reads it: the app and
 * the bare reader get the same body through the same wrapper.
 */
const MARK_ARRIVALS = `
  window.__arrivals = [];
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const res = await plainFetch(input, init);
    const url = typeof input === 'string' ? input : input.url;
    if (!url.endsWith('querystream') || !res.body) return res;
    const marked = res.body.pipeThrough(new TransformStream({
      transform(chunk, controller) { window.__arrivals.push(performance.now()); controller.enqueue(chunk); },
    }));
    return new Response(marked, { status: res.status, headers: res.headers });
  };
`;

/**
 * Reports, once the end marker arrives in the page, the time of the first task after that change.
 * Only the changed nodes are read, so the watching itself costs little.
 */
const WATCH_END = `
  window.__shownAt = 0;
  const END = ${JSON.stringify(BENCH_END)};
  const holdsEnd = (m) =>
    (m.type === 'characterData' && m.target.data.endsWith(END)) ||
    [...m.addedNodes].some((n) => (n.textContent || '').endsWith(END));
  new MutationObserver((changes) => {
    if (window.__shownAt || !changes.some(holdsEnd)) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { window.__shownAt = performance.now(); };
    channel.port2.postMessage(0);
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Main-thread time per piece from the 20th piece to the end of the answer (set-up costs left out). */
async function perPiece(page: Page, cdp: CDPSession, start: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __arrivals: number[]; __shownAt: number };
    w.__arrivals = [];
    w.__shownAt = 0;
  });
  await start();
  await page.waitForFunction(
    () => (window as unknown as { __arrivals: number[] }).__arrivals.length >= 20,
    null,
    {
      polling: 50,
    },
  );
  const t0 = await taskSeconds(cdp);
  const from = await page.evaluate(() => (window as unknown as { __arrivals: number[] }).__arrivals.length);
  await page.waitForFunction(() => (window as unknown as { __shownAt: number }).__shownAt > 0, null, {
    polling: 50,
    timeout: 30_000,
  });
  const t1 = await taskSeconds(cdp);
  return ((t1 - t0) * 1000) / (BENCH_PIECES - from);
}

/**
 * A 20 KB answer streamed in 200 pieces into the chat on the built app, against appending the same
 * pieces to a bare element in the same page.
 */
export async function benchChatStream(rounds = 5): Promise<ChatStreamFigures> {
  ensureAppBuild();
  const standIn = await startStandIn({ port: 0, distDir: 'dist' });
  const browser = await launch();
  try {
    const context = await browser.newContext({
      serviceWorkers: 'block',
      baseURL: standIn.url,
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript({ content: 'window.__name = (f) => f;' + MARK_ARRIVALS + WATCH_END });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await seedBoxes(page, { storageBox: { appLanguage: 'English' } });
    await page.goto('/');
    const form = page.getByTestId('login-page');
    await form.getByRole('combobox', { name: 'Select Role' }).click();
    await page.getByRole('option', { name: 'Student', exact: true }).click();
    await form.getByRole('textbox', { name: /User ID/ }).fill('student7');
    await form.getByLabel('Password', { exact: true }).fill('Learn@2024');
    await form.getByRole('button', { name: 'LOGIN' }).click();
    await page.waitForURL(/\/homePage$/);
    await page.getByText('Loading learning resources').waitFor({ state: 'detached' });

    const bare: number[] = [];
    for (let i = 0; i < rounds; i++) {
      bare.push(
        await perPiece(page, cdp, async () => {
          void page.evaluate(async (query) => {
            const el = document.createElement('div');
            document.body.appendChild(el);
            const res = await fetch('chatbot/querystream', {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', Authorization: 'Bearer stand-in-chatbot-token' },
              body: JSON.stringify({ app: 'tavrin', mode: 'Doubt', query }),
            });
            const reader = res.body!.getReader();
            const decoder = new TextDecoder('utf-8', { fatal: true });
            for (;;) {
              const { done, value } = await reader.read();
              if (done) break;
              el.append(decoder.decode(value, { stream: true }));
            }
            el.remove();
          }, STREAM_TRIGGERS.bench);
        }),
      );
    }

    const top = page.locator('[data-top="true"]');
    await top.getByRole('button', { name: 'Tutoring chatbot' }).click();
    const chat = top.getByTestId('chatbot-page');
    await chat.getByTestId('medium-row').getByRole('button', { name: 'English' }).click();
    await chat.getByTestId('flow-row').last().getByRole('button', { name: 'Clarify Concept' }).click();
    const field = chat.getByRole('textbox', { name: 'Input your response' });
    await field.waitFor();
    await page.waitForTimeout(1500);
    const app: number[] = [];
    const paints: number[] = [];
    for (let i = 0; i < rounds; i++) {
      app.push(
        await perPiece(page, cdp, async () => {
          await field.fill(`Tell me ${STREAM_TRIGGERS.bench} ${i}`);
          await field.press('Enter');
        }),
      );
      const delay = await page.evaluate(() => {
        const w = window as unknown as { __arrivals: number[]; __shownAt: number };
        return w.__shownAt - w.__arrivals[w.__arrivals.length - 1];
      });
      paints.push(delay);
      // The answer's own next rows (its videos, the option row) settle before the next round.
      await page.waitForTimeout(2500);
    }
    await context.close();
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const appMs = median(app);
    const bareMs = median(bare);
    return {
      pieces: BENCH_PIECES,
      kilobytes: 20,
      lastPieceToPaintMs: +median(paints).toFixed(1),
      appPerPieceMs: +appMs.toFixed(3),
      barePerPieceMs: +bareMs.toFixed(3),
      ratio: +(appMs / bareMs).toFixed(2),
    };
  } finally {
    await browser.close();
    await standIn.close();
  }
}
