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

/** What a control's text (or icon) is drawn in and on, as the page computes them. */
export interface Legibility {
  text: string;
  /** The colours under it: its own fill over those of the boxes it stands in, a gradient's under the text. */
  surfaces: string[];
  /** The lowest WCAG contrast ratio of the text against those surfaces, to two places. */
  ratio: number;
}

/**
 * The contrast of a control's text against what lies under it: the fills of the control and of the
 * boxes around it, each laid over the next one out, down to the page's own colour; a gradient
 * counts by the colours of it that lie under the text. With `within`, the fill must be found inside the closest box that
 * selector picks (a dialog's own box, say): a text floating over whatever is behind that box has
 * no surface, and the ratio 0.
 */
export function legibility(control: Locator, within?: string): Promise<Legibility> {
  return control.evaluate((el, within) => {
    type Rgba = [number, number, number, number];
    const colours = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      });
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const css = ([r, g, b]: Rgba) => `rgb(${[r, g, b].map((v) => Math.round(v)).join(', ')})`;

    /**
     * The colours of a gradient that lie under the text: for a top-to-bottom one with evenly spaced
     * colours (the frames'), those between the text's top and bottom edges; for any other, all.
     */
    const gradientUnder = (box: Element, image: string): Rgba[] => {
      const all = colours(image);
      const vertical = /^linear-gradient\((to bottom, |180deg, )?rgba?\(/.test(image);
      const positioned = /\)\s+[\d.]+(%|px)/.test(image);
      if (!vertical || positioned || all.length < 2) return all;
      const frame = box.getBoundingClientRect();
      const own = el.getBoundingClientRect();
      const at = (y: number): Rgba => {
        const t = Math.min(Math.max((y - frame.top) / frame.height, 0), 1) * (all.length - 1);
        const i = Math.min(Math.floor(t), all.length - 2);
        const f = t - i;
        return all[i].map((v, k) => v + (all[i + 1][k] - v) * f) as Rgba;
      };
      const inside = all.filter((_, i) => {
        const y = frame.top + (frame.height * i) / (all.length - 1);
        return y > own.top && y < own.bottom;
      });
      return [at(own.top), ...inside, at(own.bottom)];
    };

    const boundary = within ? el.closest(within) : null;
    // From the text outwards, each box's fill and gradient, until one covers what lies beyond it.
    const layers: Rgba[][] = [];
    let covered = false;
    for (let box: Element | null = el; box && !covered; box = box.parentElement) {
      const style = getComputedStyle(box);
      const stops = style.backgroundImage.includes('gradient')
        ? gradientUnder(box, style.backgroundImage)
        : [];
      const [fill] = colours(style.backgroundColor);
      if (stops.length > 0) layers.push(stops);
      if (fill && fill[3] > 0) layers.push([fill]);
      covered = (fill?.[3] ?? 0) === 1 || (stops.length > 0 && stops.every((s) => s[3] === 1));
      if (box === boundary) break;
    }
    const text = colours(getComputedStyle(el).color)[0];
    if (within && !covered) return { text: css(text), surfaces: [], ratio: 0 };
    let surfaces: Rgba[] = [[255, 255, 255, 1]];
    for (const layer of layers.reverse())
      surfaces = layer.flatMap((colour) => surfaces.map((under) => over(colour, under)));
    const lowest = Math.min(...surfaces.map((s) => ratio(over(text, s), s)));
    return {
      text: css(text),
      surfaces: [...new Set(surfaces.map(css))],
      ratio: Math.round(lowest * 100) / 100,
    };
  }, within);
}
