import { decomposeColor, recomposeColor, useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { tone, toneValue, type ThemeId } from '../constants/palette';

export enum ShadowDegree {
  light = 'light',
  dark = 'dark',
}

function toHsl(r: number, g: number, b: number): [number, number, number] {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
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
  const { values, type } = decomposeColor(colour);
  const alpha = type === 'rgba' ? (values[3] ?? 1) : 1;
  const [h, s, l] = toHsl(values[0] / 255, values[1] / 255, values[2] / 255);
  const lighter = Math.min(1, Math.max(0, l - (degree === ShadowDegree.dark ? 0.3 : 0.12)));
  const rgb = fromHsl(h, s, lighter).map((v) => Math.round(v * 255));
  return alpha === 1
    ? `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`
    : recomposeColor({
        type: 'rgba',
        values: [rgb[0], rgb[1], rgb[2], alpha] as [number, number, number, number],
      });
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
  const active = enabled === true;
  const face = active ? colour : tone.kit.animatedButtonOffFace;
  const themeId = useTheme().app.id as ThemeId;
  const shadow =
    shadowColour ??
    darken(toneValue(active ? colour : tone.kit.animatedButtonOffShadow, themeId), shadowDegree);
  const release = () => {
    if (!active || offset === RAISED) return;
    setOffset(RAISED);
    onPressed();
  };
  const layer = {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: height - RAISED,
    borderRadius: 8,
  } as const;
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
          e.preventDefault();
          onPressed();
        }
      }}
      style={{
        position: 'relative',
        width,
        height,
        cursor: active ? 'pointer' : 'default',
        touchAction: 'manipulation',
      }}
    >
      <div style={{ ...layer, bottom: 1, backgroundColor: shadow }} />
      <div
        style={{
          ...layer,
          bottom: offset,
          backgroundColor: face,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'bottom 70ms ease-in',
        }}
      >
        {child}
      </div>
    </div>
  );
}
