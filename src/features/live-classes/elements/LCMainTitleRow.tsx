/*
 * Provides the heading row of the live-class page, its filter dialog and the line naming the
 * current filter. The filter itself belongs to the parent: LCMainTitleRow passes it to
 * LCFilterSection as a starting value, the dialog edits a private copy, and the closing choice
 * travels back through onFilter. The parent can then hand the new class and subject to
 * LCSubTitleRow, which turns them into text. ANY_CLASS and ANY_SUBJECT mark the unfiltered state
 * throughout.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import { Button, IconButton, MenuItem, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { back } from '../../../core/navigation/navigator';
import { showDialog, type CloseDialog } from '../../../core/navigation/dialogs';
import { useTr } from '../../../core/translations/i18n';
import { getClassIdFromName } from '../../../functions/classLookups';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { subjectsOfClass } from '../services/lcSchedule';
import { ANY_CLASS, ANY_SUBJECT } from '../services/LiveClassesFns';
import type { LiveClassesMainData } from '../models/LiveClassesMainData';
import { tone } from '../../../constants/palette';

/** The class and subject filter and the subjects its dropdown offers. */
export interface LCFilterChoice {
  className: string;
  subject: string;
  /**
   * Travels with the choice, so a reopened dialog can offer the subjects again without working
   * them out from the day's classes.
   */
  subjectNames: string[];
}

export interface LCFilterSectionProps {
  initial: LCFilterChoice;
  classNames: readonly string[];
  /**
   * Source of the subjects when a class is picked; the subjects of a reopened dialog come from
   * initial instead.
   */
  dayClasses: readonly LiveClassesMainData[];
  close: CloseDialog;
}

/** The filter dialog: a class, then a subject among that class's subjects of the day. */
export function LCFilterSection({ initial, classNames, dayClasses, close }: LCFilterSectionProps) {
  const t = useTr();
  // A draft: initial is read on the first render, and later changes stay inside the dialog until
  // Apply closes it with them.
  const [choice, setChoice] = useState(initial);
  const chooseClass = (className: string) => {
    // Without a class there is a single entry, and the subject dropdown is disabled at one entry
    // or fewer. So a subject can be picked after a class has been.
    const subjectNames =
      className === ANY_CLASS ? [ANY_SUBJECT] : subjectsOfClass(dayClasses, getClassIdFromName(className));
    // The subject is reset with each change of class, because the old one may be missing from the
    // new list. A select needs its value among its options, so the list from subjectsOfClass has
    // to contain ANY_SUBJECT.
    setChoice({ className, subject: ANY_SUBJECT, subjectNames });
  };
  // A filter set on another day may name a class this day lacks; it stays chosen.
  const classes = classNames.includes(choice.className) ? classNames : [...classNames, choice.className];
  // Clear does not merely reset the draft: it closes at once with the unfiltered choice, and no
  // Apply is needed. Apply closes with the draft as it stands, even if nothing was changed.
  return (
    <div
      data-testid="lc-filters"
      style={{
        backgroundColor: tone.liveClasses.cardBackground,
        borderRadius: 8,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <b style={{ fontSize: 18 }}>{t('Filters')}</b>
      <TextField
        select
        label={t('Class')}
        value={choice.className}
        onChange={(e) => chooseClass(e.target.value)}
        sx={{ width: '70vw', maxWidth: 400 }}
      >
        {classes.map((c) => (
          <MenuItem key={c} value={c}>
            {t(c)}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        label={t('Subject')}
        value={choice.subject}
        disabled={choice.subjectNames.length <= 1}
        onChange={(e) => setChoice({ ...choice, subject: e.target.value })}
        sx={{ width: '70vw', maxWidth: 400 }}
      >
        {choice.subjectNames.map((s) => (
          <MenuItem
            key={s}
            value={s}
            sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {t(s)}
          </MenuItem>
        ))}
      </TextField>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button
          onClick={() => close({ className: ANY_CLASS, subject: ANY_SUBJECT, subjectNames: [ANY_SUBJECT] })}
        >
          {t('Clear').toUpperCase()}
        </Button>
        <Button variant="contained" onClick={() => close(choice)}>
          {t('Apply').toUpperCase()}
        </Button>
      </div>
    </div>
  );
}

export interface LCMainTitleRowProps {
  /**
   * Owned by the parent; this row keeps no copy, so the parent must store what onFilter reports
   * for it to show up when the dialog opens again.
   */
  filter: LCFilterChoice;
  classNames: readonly string[];
  dayClasses: readonly LiveClassesMainData[];
  onFilter: (choice: LCFilterChoice) => void;
}

/** Back arrow, the fixed heading and the filter button of the school head's page. */
export function LCMainTitleRow({ filter, classNames, dayClasses, onFilter }: LCMainTitleRowProps) {
  const t = useTr();
  const theme = useTheme();
  const openFilters = () =>
    debounce('filter', DEBOUNCE.navigation, () => {
      // The dialog is not dismissible, so its two buttons are the intended ways out. Should it
      // still end without a choice, the filter from the time of opening is reported again;
      // onFilter thus runs after each resolved dialog and has to cope with an unchanged filter.
      void showDialog<LCFilterChoice>(
        (close) => (
          <LCFilterSection initial={filter} classNames={classNames} dayClasses={dayClasses} close={close} />
        ),
        { dismissible: false },
      ).then((choice) => onFilter(choice ?? filter));
    });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
      <IconButton aria-label={t('Back')} onClick={() => debounce('pop', DEBOUNCE.navigation, () => back())}>
        <AssetIcon path="assets/icons/Arrow-Left.svg" colour={theme.app.text.labelSmall.color} />
      </IconButton>
      <h1
        style={{
          flex: 1,
          margin: 0,
          fontSize: 18,
          fontWeight: 700,
          color: theme.app.text.headlineLarge.color,
        }}
      >
        {t("Today's Online Classes")}
      </h1>
      <IconButton aria-label={t('Filters')} onClick={openFilters} sx={{ color: tone.liveClasses.onPageIcon }}>
        <FilterListIcon />
      </IconButton>
    </div>
  );
}

/** "All Classes", "class - All Subjects", "subject" or "class - subject". */
export function selectedClassAndSubjectText(
  className: string,
  subject: string,
  t: (s: string) => string,
): string {
  const anyClass = className === ANY_CLASS;
  const anySubject = subject === ANY_SUBJECT;
  // The case where both are open must come first: the next test looks at the subject alone and
  // would put the ANY_CLASS text in front of "All Subjects". With "Class 10" and "Physics", where
  // neither is open, all three tests fall through to "Class 10 - Physics"; with any class,
  // "Physics" stands alone.
  if (anyClass && anySubject) return t('All Classes');
  if (anySubject) return `${t(className)} - ${t('All Subjects')}`;
  if (anyClass) return t(subject);
  return `${t(className)} - ${t(subject)}`;
}

/** "Current Filters : ..." */
export function LCSubTitleRow({ className, subject }: { className: string; subject: string }) {
  // The separator below needs whiteSpace "pre", as its double spaces would otherwise collapse.
  const t = useTr();
  const theme = useTheme();
  return (
    <div
      data-testid="lc-current-filters"
      style={{
        color: theme.app.text.bodyMedium.color,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        margin: '8px 0',
      }}
    >
      {t('Current Filters')}
      <b style={{ whiteSpace: 'pre' }}>{'  :  '}</b>
      <span>{selectedClassAndSubjectText(className, subject, t)}</span>
    </div>
  );
}
