/*
 * Draws the cards a teacher sees for centralized and own lesson plans, with the controls on them.
 * For a centralized plan, the taught-or-not answer goes from a confirmation through a request into
 * a map shared by context, where a card mounted later finds it even if the loaded records are
 * older. Own plans show their approval state and can be edited only in some states. The add and
 * edit controls hold no plan data: they open a route and call back to their owner, which is
 * expected to load the lists again.
 */
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import { Divider, MenuItem, Select } from '@mui/material';
import { useEffect, useState } from 'react';
import { showDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { failureSnackBar } from '../../../widgets/snackBars';
import { WarningPopUpYesNo } from '../../../widgets/WarningPopUpYesNo';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { ChapterNameDynamic } from '../../learning';
import { LessonPlanFunctions } from '../services/LessonPlanFunctions';
import {
  lpApprovalColour,
  lpApprovalLabel,
  type DisplayLessonPlanModel,
  type DisplayLessonPlanTrackingDetailsModel,
  type UserDefLessonPlanDisplayModel,
} from '../models/LessonPlanModels';
import { cardStyle, ChapterRowLines, DARK_BLUE, text, useGivenAnswers, ViewLink } from './lessonPlanParts';
import { tone } from '../../../constants/palette';

/**
 * Made at the first tap on a document link and then shared by the cards of this module, since
 * opening a document needs no state of a single card.
 */
let viewFn: LessonPlanFunctions | null = null;
const openPlan = (filePath: string | null, chapterId: number | null) =>
  (viewFn ??= new LessonPlanFunctions()).openLessonPlanPdf(filePath, text(chapterId));

/** The answer known for a plan: given on this page, else stored. */
export function knownAnswer(
  planId: string,
  given: ReadonlyMap<string, string>,
  records: readonly DisplayLessonPlanTrackingDetailsModel[],
): string {
  // The answer given on this page comes first because the records were read before it was given.
  // With "Yes" in the map and a record that has no acknowledgement yet, the result is "Yes". An
  // empty text in the map counts as no answer.
  const now = given.get(planId);
  if (now) return now;
  // Ids are compared as text, so a record with LPId 57 matches the plan id "57". If several
  // records carry the same id, the first one decides.
  const record = records.find((r) => text(r.LPId) === planId);
  if (record?.Acknowledgement === true) return 'Yes';
  // Both tests compare strictly, so a missing record or a null acknowledgement falls through to
  // the empty text, meaning unanswered, and is not taken for "No".
  if (record?.Acknowledgement === false) return 'No';
  return '';
}

/** The taught-or-not question of one centralized plan; answered once. */
export function LPMarkCompletedDropdown({
  lessonPlanId,
  trackingRecords,
}: {
  /**
   * The id as text, which is also the form of the keys in the map of given answers.
   */
  lessonPlanId: string;
  trackingRecords: readonly DisplayLessonPlanTrackingDetailsModel[];
}) {
  const t = useTr();
  const given = useGivenAnswers();
  const [fn] = useState(() => new LessonPlanFunctions());
  // Computed at mount, so a known answer is there on the first paint; the effect below covers
  // later changes of plan or records.
  const [answer, setAnswer] = useState(() => knownAnswer(lessonPlanId, given, trackingRecords));
  const [sending, setSending] = useState(false);

  // Another plan in this place starts from that plan's own state.
  useEffect(() => {
    // New records also run this. Because the map outranks them, an answer just given survives a
    // reload whose records do not hold it yet.
    setAnswer(knownAnswer(lessonPlanId, given, trackingRecords));
  }, [lessonPlanId, given, trackingRecords]);

  const choose = async (value: string) => {
    // An answer is final, so nothing is sent once one is known, and a second choice is ignored
    // while a request runs.
    if (answer !== '' || sending) return;
    const ok = await showDialog<boolean>(
      <WarningPopUpYesNo
        title={`${t('Lesson Plan Status - Selected ')}${t(value)}`}
        message={`${t('Once you select the status as')} "${t(value)}"${t(', you cannot change it. Are you sure you want to mark this lesson plan as completed ?')}`}
      />,
      { dismissible: false },
    );
    // Only an explicit true goes on. Any other result leaves the state untouched, and the select
    // keeps showing its placeholder.
    if (ok !== true) return;
    setSending(true);
    // The request takes the value in lower case, "yes" for "Yes", while the state keeps the
    // capitalised form that the options and translations use.
    const accepted = await fn.updateLessonPlanStatus(lessonPlanId, value.toLowerCase());
    // Cleared before the outcome is looked at, so a refused request leaves the select enabled for
    // another try.
    setSending(false);
    if (!accepted) {
      failureSnackBar('Something went wrong', 'The lesson plan status was not saved. Please try again.');
      return;
    }
    // Both writes are needed. The map is changed in place, which renders nothing by itself but
    // keeps the answer for cards mounted later; the state updates this select now. After a failure
    // neither is written, so the plan stays unanswered.
    given.set(lessonPlanId, value);
    setAnswer(value);
  };

  // Once answered, the list holds just that answer as a disabled item: the select needs an option
  // matching its value to display it, but there is nothing left to pick. The empty value has no
  // option of its own and is drawn by renderValue.
  const options = answer === '' ? ['Yes', 'No'] : [answer];
  return (
    <Select
      size="small"
      value={answer}
      displayEmpty
      disabled={sending}
      data-lp-answer={lessonPlanId}
      inputProps={{ 'aria-label': t('Have you taught using this lesson plan ?') }}
      renderValue={(v) =>
        v === '' ? (
          <span>
            <span style={{ color: tone.lessonPlans.requiredMark }}>**</span> {t('Select')}
          </span>
        ) : (
          t(v)
        )
      }
      onChange={(e) => void choose(String(e.target.value))}
      sx={{ minWidth: 110, fontSize: 14 }}
    >
      {options.map((o) => (
        <MenuItem key={o} value={o} disabled={answer !== ''}>
          {t(o)}
        </MenuItem>
      ))}
    </Select>
  );
}

/** One centralized plan with its question and its document. */
export function DisplayLessonPlanCard({
  chapterRow,
  lessonPlan,
  trackingRecords,
}: {
  chapterRow: LearningResourcesModel;
  lessonPlan: DisplayLessonPlanModel;
  /**
   * The whole list is handed down, and the dropdown picks out the record of its own plan by id.
   */
  trackingRecords: readonly DisplayLessonPlanTrackingDetailsModel[];
}) {
  return (
    <div style={cardStyle} data-central-plan={text(lessonPlan.LPID)}>
      <ChapterNameDynamic
        chapterId={text(lessonPlan.ChapterNodeId)}
        style={{ fontWeight: 700, color: tone.lessonPlans.cardText }}
      />
      <Divider />
      <ChapterRowLines row={chapterRow} />
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <LPMarkCompletedDropdown lessonPlanId={text(lessonPlan.LPID)} trackingRecords={trackingRecords} />
        <ViewLink onTap={() => openPlan(lessonPlan.FilePath, lessonPlan.ChapterNodeId)} />
      </div>
    </div>
  );
}

/**
 * Label and colour are both derived from the same value, so they cannot disagree. Own-plan cards
 * and the school head's views share this widget.
 */
export function LPStatusWidget({ isApproved }: { isApproved: number | null }) {
  return (
    <WCHeadingLabel
      label="Status"
      value={lpApprovalLabel(isApproved)}
      valueStyle={{ color: lpApprovalColour(isApproved), fontWeight: 700, fontSize: 14 }}
      noFlexible
    />
  );
}

/** The edit icon of an own plan: active while pending or disapproved. */
export function LPEditStatus({
  chapterRow,
  lessonPlan,
  onEdited,
}: {
  chapterRow: LearningResourcesModel;
  lessonPlan: UserDefLessonPlanDisplayModel;
  onEdited: () => void;
}) {
  const t = useTr();
  // Null is pending and 0 is disapproved; any other value, such as 1 for approved, locks the plan.
  // The locked button is disabled and fully transparent rather than removed, so the row keeps its
  // layout.
  const editable = lessonPlan.IsApproved === null || lessonPlan.IsApproved === 0;
  return (
    <button
      type="button"
      aria-label={t('Edit')}
      disabled={!editable}
      onClick={() =>
        void toNamed('/editUserDefLessonPlanPage', [chapterRow, lessonPlan]).then((saved) => {
          // The edit page must answer with exactly true for the owner to be told; closing it with
          // any other result changes nothing.
          if (saved === true) onEdited();
        })
      }
      style={{
        border: 'none',
        background: 'none',
        cursor: editable ? 'pointer' : 'default',
        opacity: editable ? 1 : 0,
        color: tone.lessonPlans.editIcon,
      }}
    >
      <EditIcon fontSize="small" />
    </button>
  );
}

/** One own plan with its state, its edit control and its document. */
export function DisplayUserDefLessonPlanCard({
  chapterRow,
  filePath,
  lessonPlan,
  onChanged,
}: {
  chapterRow: LearningResourcesModel;
  /**
   * The document link opens this path, not the one on the plan object, so the caller has to pass
   * the path that belongs to the same plan.
   */
  filePath: string;
  lessonPlan: UserDefLessonPlanDisplayModel;
  /**
   * Handed to the edit control, which calls it after a saved edit.
   */
  onChanged: () => void;
}) {
  const t = useTr();
  return (
    <div style={cardStyle} data-own-plan={text(lessonPlan.LPID)}>
      <WCHeadingLabel label="Title" value={lessonPlan.title ?? '-'} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <b style={{ color: DARK_BLUE }}>{t('Chapter')}</b>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ChapterNameDynamic chapterId={text(lessonPlan.ChapterNodeId)} />
        </div>
        <LPEditStatus chapterRow={chapterRow} lessonPlan={lessonPlan} onEdited={onChanged} />
      </div>
      <Divider />
      <ChapterRowLines row={chapterRow} />
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <LPStatusWidget isApproved={lessonPlan.IsApproved} />
        <ViewLink onTap={() => openPlan(filePath, lessonPlan.ChapterNodeId)} />
      </div>
    </div>
  );
}

export function AddLPButton({ onAdded }: { onAdded: () => void }) {
  const t = useTr();
  return (
    <button
      type="button"
      onClick={() =>
        void toNamed('/addUserDefLessonPlanPage').then((result) => {
          // Here any result other than undefined counts as an addition, whereas the edit control
          // insists on true.
          if (result !== undefined) onAdded();
        })
      }
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        fontWeight: 700,
        color: DARK_BLUE,
        padding: 8,
      }}
    >
      <AddIcon fontSize="small" />
      {t('Add a new lesson plan')}
    </button>
  );
}

/**
 * Explains the two stars that an unanswered plan shows in its select; both places use the same
 * mark and colour.
 */
export function IndicationText() {
  const t = useTr();
  return (
    <p style={{ margin: '8px 16px', fontWeight: 700 }}>
      <span style={{ color: tone.lessonPlans.requiredMark }}>** </span>
      {t('Have you taught using this lesson plan ?')}
    </p>
  );
}

/**
 * The outer box grows to fill the space its flex parent leaves and centres the ring in it.
 */
export function LPSelectDocTextWidget() {
  const t = useTr();
  return (
    <div
      style={{
        flex: '1 1 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
      }}
    >
      <div
        style={{
          width: 220,
          height: 220,
          borderRadius: '50%',
          border: `10px solid ${tone.lessonPlans.doneRing}`,
          background: tone.lessonPlans.cardBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: 16,
          fontWeight: 700,
        }}
      >
        {t('No lesson plan present for the selected filters')}
      </div>
    </div>
  );
}
