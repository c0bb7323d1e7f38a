/*
 * Lays out one fixed-height heading row: a back button, an `h1`, and whatever picker node the
 * caller hands in. The `h1` holds either the translated title, cut to one line with an ellipsis,
 * or, when the title is null, the chapter-name component fed with the chapter id. It keeps no
 * state of its own.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { ChapterNameDynamic } from './ChapterNameDynamic';

export interface LMSHeadingWidgetProps {
  /** The translated-on-display title, or null to show the chapter's name. */
  title: string | null;
  /**
   * Used only when `title` is null; with a title set it has no effect here.
   */
  chapterId: string;
  picker: ReactNode;
  onBack: () => void;
}

/** The learning page's heading: back arrow, title and the class or unit picker. */
export function LMSHeadingWidget({ title, chapterId, picker, onBack }: LMSHeadingWidgetProps) {
  const t = useTr();
  const theme = useTheme();
  // Shared by the `h1` and the chapter name, and its colour also tints the back arrow.
  const style = { ...theme.app.text.bodyMedium, fontWeight: 700 };
  return (
    <div
      data-lms-heading=""
      style={{
        width: '90%',
        margin: '4px auto 8px',
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        flexShrink: 0,
      }}
    >
      <IconButton aria-label={t('Back')} onClick={onBack} sx={{ color: style.color, ml: -1 }}>
        <ArrowBackIcon />
      </IconButton>
      <h1 style={{ ...style, flex: 1, minWidth: 0, margin: 0 }}>
        {title === null ? (
          <ChapterNameDynamic chapterId={chapterId} style={style} centred={false} />
        ) : (
          <span
            style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {t(title)}
          </span>
        )}
      </h1>
      {picker}
    </div>
  );
}
