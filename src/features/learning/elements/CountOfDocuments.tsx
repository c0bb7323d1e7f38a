/*
 * Draws a bar with the translated title and a count badge on the left, and the language on the
 * right. Exactly one language is written as plain text, as there is nothing to choose; otherwise a
 * dropdown gets the names and the caller's controller, so the choice lives outside this component.
 */
import { useTheme } from '@mui/material/styles';
import { useTr } from '../../../core/translations/i18n';
import { FFDropdownTransparentBG } from '../../../widgets/FFDropdownTransparentBG';
import type { TextController } from '../../../widgets/TextController';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { tone } from '../../../constants/palette';

export interface CountOfDocumentsProps {
  /**
   * Printed as given, so the caller does the formatting and may pass a text that is not a number.
   */
  count: string;
  title: string;
  languageController: TextController;
  /**
   * Only a length of exactly 1 gives the plain text; an empty list goes to the dropdown too.
   */
  languageNames: readonly string[];
}

/** The bar over a learning-unit list: its title and count, and the language shown or a language picker. */
export function CountOfDocuments({ count, title, languageController, languageNames }: CountOfDocumentsProps) {
  const t = useTr();
  const theme = useTheme();
  // The picker takes 40% of this width, rounded to whole pixels: a width of 412 gives 164.8, so
  // 165.
  const width = useScreenWidth();
  const white = { ...theme.app.text.titleSmall, color: tone.learning.onPageText };
  return (
    <div
      data-count-heading=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '6px 16px',
        backgroundColor: theme.app.palette.primary,
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <span style={{ ...white, fontWeight: 700 }}>{t(title)}</span>
        <span
          aria-label={t('Count')}
          style={{
            minWidth: 24,
            height: 24,
            padding: '0 4px',
            boxSizing: 'border-box',
            borderRadius: 12,
            backgroundColor: tone.learning.badgeBackground,
            color: tone.learning.badgeText,
            fontSize: 12,
            fontWeight: 700,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </span>
      </div>
      {languageNames.length === 1 ? (
        <span style={white}>{`${t('Language')} : ${t(languageNames[0])}`}</span>
      ) : (
        <FFDropdownTransparentBG
          controller={languageController}
          items={languageNames}
          width={Math.round(width * 0.4)}
        />
      )}
    </div>
  );
}
