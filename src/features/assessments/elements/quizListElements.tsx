/*
 * Builds the quiz list's heading, subject picker, status tabs and cards. The picker and the tabs
 * report choices to their owner through callbacks; neither one filters the list itself. The
 * picker's choice lives in a controller shared with the owner, while the tab choice is kept inside
 * the tab bar. Tab changes and the opening of a card go through debounce, each under its own key,
 * so one does not cancel the other. Subjects are kept as raw names for colours and icons and
 * converted only for display.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Button, ButtonBase, IconButton, MenuItem, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { back, toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { getSubjectBGColor } from '../../../functions/subjectMetadata';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { useControllerText, type TextController } from '../../../widgets/TextController';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { LCSubjectIcon } from '../../live-classes';
import { idText, subjectOfChapter, type AssessmentFns } from '../services/AssessmentFns';
import type { AssessmentList } from '../models/quizModels';
import { SELECT_SUBJECT } from '../rules/quizRules';
import { subjectNameOf } from '../../../functions/subjectName';

/** The heading row of the quiz pages: a back arrow that closes the page, and the title. */
export function VAFirstRow({
  title,
  colour = tone.assessments.quizText,
}: {
  title: string;
  /**
   * Overrides the colour of both the arrow and the title, for pages whose background does not suit
   * the default.
   */
  colour?: string;
}) {
  const t = useTr();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 4px' }}>
      <IconButton aria-label={t('Back')} onClick={() => back()} sx={{ color: colour }}>
        <ArrowBackIcon />
      </IconButton>
      <AutoSizeText style={{ fontWeight: 700, fontSize: 18, color: colour, flex: 1 }} maxLines={1}>
        {t(title)}
      </AutoSizeText>
    </div>
  );
}

export interface VASubjectDropdownProps {
  /**
   * Holds the chosen subject outside the component, so the owner can read it or set it without a
   * prop of its own.
   */
  controller: TextController;
  options: readonly string[];
  onChanged: (subject: string) => void;
}

/**
 * Shows the controller's subject as a select over options. SELECT_SUBJECT has to be among the
 * options, because it is the fallback value and a select needs an item that matches its value.
 */
export function VASubjectDropdown({ controller, options, onChanged }: VASubjectDropdownProps) {
  const t = useTr();
  const value = useControllerText(controller);
  // A text that is not among the options, such as a subject left over from another list, is shown
  // as the blank choice. The controller itself is not corrected, so it can still hold the old
  // text.
  const chosen = options.includes(value) ? value : SELECT_SUBJECT;
  return (
    <div
      style={{
        background:
          chosen === SELECT_SUBJECT ? tone.assessments.subjectPickerBlank : getSubjectBGColor(chosen),
        padding: '4px 16px',
      }}
    >
      <TextField
        select
        fullWidth
        variant="standard"
        label={t('Subject')}
        value={chosen}
        onChange={(e) => {
          // Written before the callback runs, so an owner that reads the controller inside
          // onChanged already sees the new subject.
          controller.text = e.target.value;
          onChanged(e.target.value);
        }}
      >
        {options.map((o) => (
          <MenuItem key={o} value={o}>
            {t(subjectNameOf(o))}
          </MenuItem>
        ))}
      </TextField>
    </div>
  );
}

export interface VANavBarModel {
  label: string;
  selected: boolean;
  /**
   * The code reported to the owner when the tab is chosen; it also serves as the React key, so it
   * must be unique among the tabs.
   */
  value: string;
}

/**
 * Purely visual: the click, the tab role and the selected state belong to the ButtonBase around
 * it.
 */
export function VANavBarButton({ label, selected }: { label: string; selected: boolean }) {
  const t = useTr();
  const colour = selected ? tone.assessments.quizTabChosen : tone.assessments.quizTab;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: colour }}>
      <span style={{ fontWeight: selected ? 700 : 500, fontSize: 15 }}>{t(label)}</span>
      <ArrowDropDownIcon sx={{ color: colour }} />
    </span>
  );
}

/**
 * The order matters: tabs are addressed by index and index 0 is the one selected at first. The
 * selected flag is left out because it is worked out at each render.
 */
const STATUS_TABS: readonly Omit<VANavBarModel, 'selected'>[] = [
  { label: 'Pending', value: 'Z' },
  { label: 'Attempted', value: 'C' },
];

/** The "Pending" / "Attempted" tab bar of the quiz list; only the last tap of a burst acts. */
export function LCNavBarWidget({ onSelected }: { onSelected: (value: string) => void }) {
  const t = useTr();
  // The first tab is selected without a call to onSelected, so the owner has to start with the
  // list for 'Z' by itself.
  const [selected, setSelected] = useState(0);
  // Mirrors the state for the delayed callback. That callback runs after the tap's render may be
  // out of date, and the ref gives it the current index where a captured selected could be old.
  const selectedRef = useRef(0);
  // All tabs share one debounce key, so a later tap replaces a waiting one. Tapping Attempted and
  // then Pending quickly from the start runs only the Pending callback, which finds index 0
  // already chosen and stops.
  const tap = (i: number) =>
    debounce('changeCategory', DEBOUNCE.navigation, () => {
      // Checked when the delay ends rather than at the tap; skipping here keeps the owner from
      // reloading a list it already shows.
      if (selectedRef.current === i) return;
      selectedRef.current = i;
      setSelected(i);
      onSelected(STATUS_TABS[i].value);
    });
  const tabs: VANavBarModel[] = STATUS_TABS.map((tab, i) => ({ ...tab, selected: i === selected }));
  return (
    <div
      role="tablist"
      aria-label={t('Status')}
      style={{ display: 'flex', justifyContent: 'space-around', padding: '6px 0' }}
    >
      {tabs.map((tab, i) => (
        <ButtonBase
          key={tab.value}
          role="tab"
          aria-selected={tab.selected}
          onClick={() => tap(i)}
          sx={{ px: 2 }}
        >
          <VANavBarButton label={tab.label} selected={tab.selected} />
        </ButtonBase>
      ))}
    </div>
  );
}

/** One quiz as a card; its button opens the details. */
export const VACard = observer(function VACard({
  row,
  assessmentFns,
}: {
  row: AssessmentList;
  /**
   * Needed only to turn the row's status into the label shown on the card.
   */
  assessmentFns: AssessmentFns;
}) {
  // A null AName is shown as "-", but an empty one stays empty because ?? replaces only null and
  // undefined. The See Details key is common to all cards, so quick taps on two cards share one
  // debounce. The details page receives the row first and the word 'assessments' second.
  const t = useTr();
  // The row carries only a chapter id, so the subject is looked up in the batch resources. This
  // read happens inside the observer, which lets the card render again when observable resources
  // change.
  const subject = subjectOfChapter(mainController().batchResources, row.ChapterNodeId);
  return (
    <div data-testid="quiz-card" style={{ position: 'relative', paddingTop: 22, paddingLeft: 10 }}>
      <div style={{ position: 'absolute', top: 0, left: 0, zIndex: 1 }}>
        <LCSubjectIcon subjectName={subject} iconHeight={44} radius={26} />
      </div>
      <div
        style={{
          background: getSubjectBGColor(subject),
          borderRadius: 12,
          padding: '10px 12px 8px 12px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          minHeight: 150,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingLeft: 48 }}>
          <span style={{ fontWeight: 700 }}>{t(subjectNameOf(subject))}</span>
          <span style={{ textAlign: 'right', fontSize: 13 }}>
            {t('Status')} :
            <br />
            <b>{t(assessmentFns.getStatusNameFromLabel(row.Status))}</b>
          </span>
        </div>
        {/* Opaque: over the darker subject colours a see-through band left the grey language unreadable. */}
        <div style={{ background: tone.assessments.quizCard, borderRadius: 8, padding: 8, flex: 1 }}>
          <div data-testid="quiz-name" style={{ fontWeight: 600, marginBottom: 4 }}>
            {row.AName ?? '-'}
          </div>
          <WCHeadingLabel label="Language" value={getLanguageNameById(idText(row.LanguageId))} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span>
            {t('Total Marks')} : <b>{idText(row.TotalMarks)}</b>
          </span>
          <Button
            size="small"
            variant="contained"
            endIcon={<ArrowForwardIosIcon sx={{ fontSize: 12 }} />}
            onClick={() =>
              debounce(
                'vaSeeDetails',
                DEBOUNCE.navigation,
                () => void toNamed('/vaSeeDetailsPage', [row, 'assessments']),
              )
            }
          >
            {t('See Details').toUpperCase()}
          </Button>
        </div>
      </div>
    </div>
  );
});
