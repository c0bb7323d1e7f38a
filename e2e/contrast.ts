import type { Locator } from '@playwright/test';

/** A text whose colour is read against what is drawn under it. */
export interface TextContrast {
  text: string;
  colour: string;
  background: string;
  ratio: number;
  /** WCAG's large text (24 px, or 18.66 px bold), for which 3:1 is AA. */
  large: boolean;
}

/**
 * The contrast of each text within `scope` against the first solid background under it, from the
 * computed colours (text on a picture or a gradient is left to the eye: it has no one background).
 * Texts scrolled out of view are measured too, where axe leaves them undecided.
 */
export function textContrasts(scope: Locator): Promise<TextContrast[]> {
  return scope.evaluate((root) => {
    const rgba = (css: string): number[] => {
      const m = /rgba?\(([^)]+)\)/.exec(css);
      if (!m) return [0, 0, 0, 0];
      const parts = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: number[], under: number[]) =>
      [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])).concat(1);
    const luminance = (c: number[]) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const out: TextContrast[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || !node.textContent?.trim()) continue;
      seen.add(el);
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || style.visibility !== 'visible') continue;
      // Fills from the text's element outwards, until a solid one.
      const fills: number[][] = [];
      let solid = false;
      let drawnOver = false;
      for (let p: Element | null = el; p && !solid; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.backgroundImage !== 'none' || Number(s.opacity) < 1) drawnOver = true;
        const fill = rgba(s.backgroundColor);
        if (fill[3] > 0) fills.push(fill);
        solid = fill[3] === 1;
      }
      if (drawnOver || !solid) continue;
      const background = fills.reduceRight((under, top) => over(top, under));
      const colour = over(rgba(style.color), background);
      const [l1, l2] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      out.push({
        text: (node.textContent ?? '').trim().slice(0, 40),
        colour: style.color,
        background: `rgb(${background.slice(0, 3).map(Math.round).join(', ')})`,
        ratio: Math.round(((l1 + 0.05) / (l2 + 0.05)) * 100) / 100,
        large: size >= 24 || (bold && size >= 18.66),
      });
    }
    return out;
  });
}

/** The texts of `scope` below AA contrast. */
export async function textsBelowAA(scope: Locator): Promise<TextContrast[]> {
  return (await textContrasts(scope)).filter((t) => t.ratio < (t.large ? 3 : 4.5));
}
