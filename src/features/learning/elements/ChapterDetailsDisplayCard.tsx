/*
 * Draws chapter rows as tappable cards in a windowed list. The section hands each card its row,
 * the shared count lookup and the tap callback; the card takes the name from the row and the
 * controller's current language, and asks the lookup for its counts by chapter id. A tap passes
 * the row back up, so opening the chapter is left to the parent and no state is held here.
 */
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { mainController } from '../../../core/controllers';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { WindowedList } from '../../../widgets/WindowedList';
import { LMSFunctions } from '../index';
import { chapterNameForLanguage } from './ChapterNameDynamic';
import { tone } from '../../../constants/palette';

export interface ChapterDetailsDisplayCardProps {
  row: LearningResourcesModel;
  lms: LMSFunctions;
  /**
   * Receives the row itself rather than its id, so the parent needs no search to read its other
   * fields.
   */
  onOpen: (row: LearningResourcesModel) => void;
}

/** A chapter: its order number, its name in the app language and its counts of videos and PDFs. */
export const ChapterDetailsDisplayCard = observer(function ChapterDetailsDisplayCard({
  row,
  lms,
  onOpen,
}: ChapterDetailsDisplayCardProps) {
  const t = useTr();
  const theme = useTheme();
  // The language is read during the render, inside observer, so that MobX can track the read.
  // Passing in a name computed elsewhere would cut that link.
  const name = chapterNameForLanguage(row, mainController().uiLanguage);
  // The count lookups take a string key, so the id is converted once and shared by both of them
  // and the data attribute.
  const chapterId = String(row.chapterId);
  // Where t returns its key unchanged, 3 videos and 2 PDFs give "Videos : 3 | PDF : 2".
  const counts = `${t('Videos')} : ${lms.getVideoCountFn(chapterId)} | ${t('PDF')} : ${lms.getPDFCountFn(chapterId)}`;
  return (
    <ButtonBase
      data-chapter-card={chapterId}
      onClick={() => onOpen(row)}
      sx={{
        width: '100%',
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        backgroundColor: tone.learning.cardBackground,
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0.2,
          background: `linear-gradient(120deg, ${theme.app.palette.primary}, ${tone.learning.cardBackground} 60%)`,
        }}
      />
      <span
        style={{
          position: 'relative',
          width: 36,
          height: 36,
          borderRadius: 18,
          flexShrink: 0,
          backgroundColor: theme.app.palette.primary,
          color: tone.learning.onPrimaryText,
          fontWeight: 700,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {String(row.chapterOderId ?? '')}
      </span>
      <span style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          style={{
            ...theme.app.text.labelMedium,
            color: tone.learning.cardText,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {name}
        </span>
        <span data-chapter-counts="" style={{ ...theme.app.text.labelSmall, color: tone.learning.cardText }}>
          {counts}
        </span>
      </span>
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        <AssetIcon path="assets/icons/arrow-Right-sml.svg" size={20} colour={tone.learning.cardText} />
      </span>
    </ButtonBase>
  );
});

export interface ChapterSectionProps {
  rows: readonly LearningResourcesModel[];
  lms: LMSFunctions;
  onOpen: (row: LearningResourcesModel) => void;
}

/** The chapters of the textbook. */
export function ChapterSection({ rows, lms, onOpen }: ChapterSectionProps) {
  // The item key joins index and chapter id, so two rows of one chapter do not clash: id 17 at
  // positions 0 and 4 gives "0-17" and "4-17".
  return (
    <WindowedList
      label="Chapters"
      itemCount={rows.length}
      contentKey={rows}
      itemKey={(i) => `${i}-${String(rows[i].chapterId)}`}
      renderItem={(i) => <ChapterDetailsDisplayCard row={rows[i]} lms={lms} onOpen={onOpen} />}
      estimatedItemHeight={70}
      gap={10}
      style={{ padding: '8px 16px' }}
    />
  );
}
