/*
 * Draws a pressable button whose vertical position is React state: pressing sets the face offset
 * to 0, and `release` lifts it back to `RAISED` and calls `onPressed`. Unless the caller gives a
 * shadow colour, one is derived by resolving a colour for the current theme and passing it to
 * `darken`, which goes through `channels`, `toHsl` and `fromHsl`. The results reach the stylesheet
 * as CSS variables.
 */
import { useState, type ReactNode } from 'react';
import { tone, toneValue, type ThemeId } from '../constants/palette';
import { useAppTheme } from '../core/appThemeContext';
import { cssVars } from './cssVars';
import css from './AnimatedButton.module.css';

export enum ShadowDegree {
  light = 'light',
  dark = 'dark',
}

/** The channels of a "#rgb", "#rrggbb(aa)" or "rgb(a)(…)" colour, red to blue in 0–255. */
function channels(colour: string): { rgb: [number, number, number]; alpha: number } {
  const c = colour.trim();
  if (c.startsWith('#')) {
    // The length counts the "#", so "#abc" (4) has each digit doubled to "aabbcc", while "#1a2b3c"
    // (7) is taken as it stands.
    const hex = c.length < 7 ? [...c.slice(1)].map((d) => d + d).join('') : c.slice(1);
    // With six digits the fourth slice is empty and parses to NaN, which is read as opaque; a last
    // pair of "80" gives 128 / 255, about 0.5.
    const [r, g, b, a] = [0, 2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16));
    return { rgb: [r, g, b], alpha: Number.isNaN(a) ? 1 : a / 255 };
  }
  // Text without any digits, such as a colour name, ends up as opaque black.
  const [r, g, b, a] = (c.match(/[\d.]+/g) ?? []).map(Number);
  return { rgb: [r ?? 0, g ?? 0, b ?? 0], alpha: a ?? 1 };
}

/**
 * Takes channels in 0–1 and returns the hue in degrees with saturation and lightness in 0–1. Greys
 * return early, since `d` would be 0 and is a divisor below.
 */
function toHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative: (1, 0, 0.5) gives -0.5 + 6 = 5.5, so 330 degrees.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r + m, g + m, b + m];
}

/** The colour with its HSL lightness lowered by 0.3 (dark) or 0.12 (light), kept within 0 to 1. */
export function darken(colour: string, degree: ShadowDegree): string {
  const {
    rgb: [r, g, b],
    alpha,
  } = channels(colour);
  const [h, s, l] = toHsl(r / 255, g / 255, b / 255);
  // For example, "#ff0000" has lightness 0.5; the dark degree makes it 0.2, which comes back as
  // "#660000".
  const lighter = Math.min(1, Math.max(0, l - (degree === ShadowDegree.dark ? 0.3 : 0.12)));
  const rgb = fromHsl(h, s, lighter).map((v) => Math.round(v * 255));
  return alpha === 1
    ? `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`
    : // A colour worked out from another, not one to name in the palette.
      // eslint-disable-next-line no-restricted-syntax
      `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;
}

export interface AnimatedButtonProps {
  onPressed: () => void;
  child: ReactNode;
  enabled?: boolean;
  colour?: string;
  height?: number;
  width?: number | string;
  shadowDegree?: ShadowDegree;
  shadowColour?: string;
  /** Accessible name when the child is not text. */
  label?: string;
}

const RAISED = 4;

/** The pressable three-dimensional button: the face sinks onto its shadow while pressed. */
export function AnimatedButton({
  onPressed,
  child,
  enabled,
  colour = tone.kit.animatedButtonFace,
  height = 64,
  width = 200,
  shadowDegree = ShadowDegree.dark,
  shadowColour,
  label,
}: AnimatedButtonProps) {
  const [offset, setOffset] = useState(RAISED);
  // Leaving `enabled` out counts as disabled.
  const active = enabled === true;
  const face = active ? colour : tone.kit.animatedButtonOffFace;
  const themeId = useAppTheme().app.id as ThemeId;
  const shadow =
    shadowColour ??
    darken(toneValue(active ? colour : tone.kit.animatedButtonOffShadow, themeId), shadowDegree);
  const release = () => {
    // The offset doubles as the pressed flag: a pointer that leaves without having pressed does
    // nothing, and a leave after the pointer is lifted does not fire `onPressed` again.
    if (!active || offset === RAISED) return;
    setOffset(RAISED);
    onPressed();
  };
  return (
    <div
      role="button"
      tabIndex={active ? 0 : -1}
      aria-disabled={!active || undefined}
      aria-label={label}
      onPointerDown={() => active && setOffset(0)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onKeyDown={(e) => {
        if (active && (e.key === 'Enter' || e.key === ' ')) {
          // Keeps Space from scrolling the page, its default on a div.
          e.preventDefault();
          onPressed();
        }
      }}
      className={active ? `${css.button} ${css.active}` : css.button}
      style={cssVars({
        '--button-width': typeof width === 'number' ? `${width}px` : width,
        '--button-height': `${height}px`,
        '--layer-height': `${height - RAISED}px`,
        '--face-offset': `${offset}px`,
        '--button-shadow': shadow,
        '--button-face': face,
      })}
    >
      <div className={css.shadow} />
      <div className={css.face}>{child}</div>
    </div>
  );
}
