/*
 * Provides the two halves of the note filter: a button that shows whether the list is narrowed,
 * and the panel where class, subject and chapter are chosen. Neither half filters notes or keeps
 * state. The choices live in text controllers owned by the parent, which also counts the notes and
 * opens or closes the panel through the callbacks.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import { IconButton } from '@mui/material';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import type { TextController } from '../../../widgets/TextController';
import { WOutlinedBorder } from '../../../widgets/WOutlinedBorder';
import type { LMSFunctions } from '../../learning';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

export interface WDTNFilterButtonProps {
  /**
   * Number of notes before filtering; shown is the number left after it.
   */
  total: number;
  shown: number;
  /**
   * The controllers that "Clear filter" empties; a filter left out of this list would survive the
   * clearing.
   */
  controllers: readonly TextController[];
  onToggle: () => void;
}

/** "Clear filter" while a filter narrows the list, and the icon that shows the panel. */
export function WDTNFilterButton({ total, shown, controllers, onToggle }: WDTNFilterButtonProps) {
  const t = useTr();
  // Judged by the counts, not by the controllers. With 10 notes and 4 shown, both the clear button
  // and the badge appear; with 10 of 10 shown neither does, even if a filter is set that happens
  // to match every note. With 0 of 10 shown the clear button is still there, so the user can get
  // out of an empty result.
  const differ = total !== shown;
  // Clearing writes to the controllers only and does not call onToggle, so it does not itself open
  // or close the panel.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {differ && total > 0 ? (
        <button
          type="button"
          onClick={() => controllers.forEach((c) => (c.text = ''))}
          style={{
            border: 'none',
            background: 'none',
            color: tone.teacherNotes.clearFilterText,
            cursor: 'pointer',
            padding: 0,
          }}
        >
          {t('Clear filter')}
        </button>
      ) : null}
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        <IconButton
          aria-label={t('Filters')}
          onClick={onToggle}
          size="small"
          sx={{ background: tone.teacherNotes.filterButtonBackground, borderRadius: 1 }}
        >
          <FilterAltOutlinedIcon />
        </IconButton>
        {differ ? (
          <CheckCircleIcon
            data-testid="filter-badge"
            sx={{
              position: 'absolute',
              top: -4,
              right: -4,
              fontSize: 14,
              color: tone.teacherNotes.filterBadge,
            }}
          />
        ) : null}
      </span>
    </div>
  );
}

/**
 * The lists hold raw values, not labels: class ids, subject values and chapter ids. The parent
 * decides which of them are on offer.
 */
export interface WDTNFilterSectionProps {
  classId: TextController;
  subject: TextController;
  chapterId: TextController;
  classes: readonly string[];
  subjects: readonly string[];
  chapters: readonly string[];
  /**
   * Needed only to turn a chapter id into its name.
   */
  lms: LMSFunctions;
  onClose: () => void;
}

/** The panel of the three filters. */
export function WDTNFilterSection(p: WDTNFilterSectionProps) {
  const t = useTr();
  // Each option keeps the raw value next to its readable label, so the controllers receive ids and
  // not translated names. Class and subject labels are translated; chapter names are shown as the
  // lookup returns them.
  return (
    <div
      role="dialog"
      aria-label={t('Filters')}
      style={{
        background: tone.teacherNotes.cardBackground,
        borderRadius: 8,
        padding: 12,
        width: 280,
        boxShadow: `0 4px 16px ${tone.teacherNotes.filterPanelShadow}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <strong>{t('Filters')}</strong>
        <IconButton aria-label={t('Close')} size="small" onClick={p.onClose}>
          <CloseIcon sx={{ color: tone.teacherNotes.closeIcon }} />
        </IconButton>
      </div>
      <WOutlinedBorder
        controller={p.classId}
        hint="Class"
        items={p.classes.map((c) => ({ value: c, label: t(getClassNameFromId(c)) }))}
      />
      <WOutlinedBorder
        controller={p.subject}
        hint="Subject"
        items={p.subjects.map((s) => ({ value: s, label: t(subjectNameOf(s)) }))}
      />
      <WOutlinedBorder
        controller={p.chapterId}
        hint="Chapter"
        items={p.chapters.map((c) => ({ value: c, label: p.lms.getChapterNameFromid(c) }))}
      />
    </div>
  );
}
