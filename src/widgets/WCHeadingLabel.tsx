import { useAppTheme } from '../core/appThemeContext';
import type { CSSProperties } from 'react';
import { useTr } from '../core/translations/i18n';
import { AutoSizeText } from './AutoSizeText';
import { tone } from '../constants/palette';
import css from './WCHeadingLabel.module.css';

export interface WCHeadingLabelProps {
  label: string;
  value: string;
  maxLines?: number;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  /** True: not placed in a flexible slot of the surrounding row or column. */
  noFlexible?: boolean;
  /** True: the value starts on a new line. */
  valueBelow?: boolean;
  /** Used only with `valueBelow`. */
  textAlign?: CSSProperties['textAlign'];
}

export const VALUE_GREY = tone.kit.valueText;

function sizeOf(style: CSSProperties): number {
  return typeof style.fontSize === 'number' ? style.fontSize : 14;
}

/** The caption-and-value line of detail cards: caption, " : ", value, shrinking together to fit. */
export function WCHeadingLabel({
  label,
  value,
  maxLines = 1,
  labelStyle,
  valueStyle,
  noFlexible,
  valueBelow,
  textAlign,
}: WCHeadingLabelProps) {
  const t = useTr();
  const theme = useAppTheme();
  const caption: CSSProperties = labelStyle ?? {
    ...theme.app.text.labelMedium,
    color: tone.kit.headingLabel,
    fontSize: 14,
    fontWeight: 700,
  };
  const shownValue: CSSProperties = valueStyle ?? {
    ...theme.app.text.labelMedium,
    // The slate grey of the design, a shade deeper: its own 0xff5d7280 falls below 4.5:1 on the
    // pale tinted cards these lines sit on (3.7:1 on the light orange one).
    color: VALUE_GREY,
    fontSize: 14,
    fontWeight: 400,
  };
  // The runs are sized relative to the caption so that shrinking keeps their proportions.
  const base = sizeOf(caption);
  const run = (style: CSSProperties): CSSProperties => ({ ...style, fontSize: `${sizeOf(style) / base}em` });
  const text = (
    <AutoSizeText
      style={{ fontSize: base, lineHeight: 1.3, whiteSpace: valueBelow ? 'pre-line' : undefined }}
      maxLines={valueBelow ? Math.max(maxLines, 2) : maxLines}
      textAlign={valueBelow ? textAlign : undefined}
    >
      <span style={run(caption)}>{t(label)}</span>
      <span style={run(caption)}>{valueBelow ? ' :\n' : ' : '}</span>
      <span style={run(shownValue)}>{t(value)}</span>
    </AutoSizeText>
  );
  if (valueBelow || noFlexible) return text;
  return <div className={css.slot}>{text}</div>;
}
