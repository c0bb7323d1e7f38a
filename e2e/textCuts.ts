import type { Locator } from '@playwright/test';

/**
 * The texts within `scope` that a box cuts through the middle of a letter: cut sideways without an
 * ellipsis, faded out by a mask, cut off below at a height that is not a whole number of its
 * lines, or (where a box cuts off what overflows it) drawn in lines too tight for Devanagari's
 * marks above and below: Mukta's reach 0.95 em above the baseline and 0.28 em below, which lines
 * of less than 1.3 em do not hold.
 */
export function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const faults: string[] = [];
    const texts = [root, ...root.querySelectorAll('*')].filter((el): el is HTMLElement =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    for (const el of texts) {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || style.visibility !== 'visible') continue;
      const name = `"${el.innerText.trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
      if (style.maskImage !== 'none') faults.push(`${name} is faded out by a mask`);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clamped = style.webkitLineClamp !== 'none' && style.display === '-webkit-box';
      if (el.scrollWidth > el.clientWidth + 1 && style.textOverflow !== 'ellipsis' && !clamped)
        faults.push(`${name} is cut sideways without an ellipsis`);
      const fontSize = parseFloat(style.fontSize);
      const lineHeight = style.lineHeight === 'normal' ? fontSize * 1.66 : parseFloat(style.lineHeight);
      const devanagari = /[\u0900-\u097f]/.test(el.innerText);
      if ((clamped || devanagari) && lineHeight < fontSize * 1.3 - 0.01)
        faults.push(
          `${name} has lines of ${(lineHeight / fontSize).toFixed(2)} em in a box that cuts what overflows`,
        );
      if (el.scrollHeight > el.clientHeight + 1) {
        const inner = el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        const lines = inner / lineHeight;
        if (Math.abs(lines - Math.round(lines)) * lineHeight > 1 || Math.round(lines) < 1)
          faults.push(`${name} is cut below after ${lines.toFixed(2)} lines`);
      }
    }
    return faults;
  });
}
