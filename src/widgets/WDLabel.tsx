/*
 * Translates `text` while rendering and gives AutoSizeText the result, so the fitting works on the
 * translated words; style, line limit, size group and alignment pass through unchanged.
 */
import type { CSSProperties } from 'react';
import { useTr } from '../core/translations/i18n';
import { AutoSizeText, type SizeGroup } from './AutoSizeText';

export interface WDLabelProps {
  text: string;
  style?: CSSProperties;
  maxLines?: number;
  sizeGroup?: SizeGroup;
  textAlign?: CSSProperties['textAlign'];
}

/** A translated, auto-sizing text. */
export function WDLabel({ text, style, maxLines, sizeGroup, textAlign }: WDLabelProps) {
  const t = useTr();
  return (
    <AutoSizeText style={style} maxLines={maxLines} sizeGroup={sizeGroup} textAlign={textAlign}>
      {t(text)}
    </AutoSizeText>
  );
}
