/*
 * Draws a card with two faces: the school's classes grouped by stage, and the subjects of the
 * chosen class. Choosing a class stores it in the profile service and turns the card; the back
 * then reads the selection from that service, not from props. The section owns the turn and hands
 * both faces one `FlipCardController`, so neither face knows about the other. On the way back the
 * selection is cleared only after `FLIP_MS`, because the back is still in view while it turns
 * away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { userProfileService } from '../../features/accounts';
import { LMSSubjectGridView } from '../../features/collections';
import { learningServices } from '../../features/learning';
import { TimeTableFns } from '../../features/timetable';
import { classIdNameMapping } from '../../constants/classTables';
import {
  getClassNameFromBatchId,
  getClassNameFromId,
  getClassSuffixFromClassId,
  getColorFromClassId,
} from '../../functions/classLookups';
import { naturalCompare } from '../../functions/naturalCompare';
import { debounce, DEBOUNCE } from '../../platform/debouncer';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { cssVars } from '../../widgets/cssVars';
import { DividerWidget } from '../../widgets/DividerWidget';
import { toNamed } from '../../core/navigation/navigator';
import { useTr } from '../../core/translations/i18n';
import { AssetIcon } from '../../widgets/AssetIcon';
import { WDToggleMedium } from './WDToggleMedium';
import { PathIcon } from '../../widgets/frames/PathIcon';
import css from './ClassSubjectFlipSection.module.css';
import { tone } from '../../constants/palette';

/**
 * Milliseconds between the start of the turn to the front and the callback given to `toFront`.
 */
export const FLIP_MS = 800;
const PRE_PRIMARY = 'Pre-primary';

/**
 * Passed down to both faces so that they can turn the card without holding its state. `then` runs
 * after the turn, not at the call, so it suits work that would change the face still in view.
 */
export interface FlipCardController {
  toBack: () => void;
  toFront: (then?: () => void) => void;
}

/** The school stages of the catalogue's classes, each with its classes in natural order; pre-primary first. */
export function classStages(classIds: readonly string[]): { stage: string; ids: string[] }[] {
  // Ids without a stage are dropped here. The sort runs on a copy, so the caller's readonly list
  // keeps its order. For example 13, 6, x, 5, 14 becomes 5, 6, 13, 14, which gives Primary, Middle
  // and Higher Secondary in that order.
  const known = [...classIds].filter((id) => getClassSuffixFromClassId(id) !== '').sort(naturalCompare);
  const stages: { stage: string; ids: string[] }[] = [];
  for (const id of known) {
    const stage = getClassSuffixFromClassId(id);
    const found = stages.find((s) => s.stage === stage);
    if (found) {
      // A repeated id is kept once; the ids later serve as React keys, which must be unique within
      // a stage.
      if (!found.ids.includes(id)) found.ids.push(id);
    } else stages.push({ stage, ids: [id] });
  }
  // Stages stand in the order in which their first class was met, so pre-primary with id 17 comes
  // after Primary and Secondary. With 1, 2, 9, 10, 17 it is found at index 2, cut out and put in
  // front. The test `pre > 0` passes over both a missing stage (-1) and one that is already first
  // (0).
  const pre = stages.findIndex((s) => s.stage === PRE_PRIMARY);
  if (pre > 0) stages.unshift(...stages.splice(pre, 1));
  return stages;
}

export function FlipCardShell({ children }: { children: ReactNode }) {
  return <div className={css.cardFace}>{children}</div>;
}

export function ClassDisplayIcon({ classId, flip }: { classId: string; flip: FlipCardController }) {
  const t = useTr();
  const choose = () => {
    // The profile service takes the class label here, not the id, so the id is first looked up in
    // the table. An id without a row changes nothing and leaves the card on its front. The
    // selection is set before the turn, so the back has its class when it comes into view.
    const row = classIdNameMapping.find((r) => r.batchId === classId);
    if (!row) return;
    userProfileService().setSelectedBatch(row.classLabel);
    flip.toBack();
  };
  return (
    <button
      type="button"
      onClick={choose}
      className={css.classButton}
      style={cssVars({ '--class-colour': getColorFromClassId(classId) })}
    >
      <AutoSizeText className={css.className} maxLines={2} minFontSize={12} textAlign="center">
        {t(getClassNameFromBatchId(classId))}
      </AutoSizeText>
    </button>
  );
}

export function FrontCard({ classIds, flip }: { classIds: readonly string[]; flip: FlipCardController }) {
  const t = useTr();
  return (
    <FlipCardShell>
      <h2 className={css.selectClass}>{t('Select Class')}</h2>
      <div className={css.classes}>
        {classStages(classIds).map(({ stage, ids }) => (
          <div key={stage} className={css.stage}>
            <div className={css.stageName}>{t(stage)}</div>
            <div className={css.stageClasses}>
              {ids.map((id) => (
                <ClassDisplayIcon key={id} classId={id} flip={flip} />
              ))}
            </div>
          </div>
        ))}
      </div>
      {/* Outside the scrolling list, so that no class badge ever rests under the board toggle. */}
      <div className={css.frontFoot} />
    </FlipCardShell>
  );
}

const BackTopRow = observer(function BackTopRow({ flip }: { flip: FlipCardController }) {
  const t = useTr();
  const profiles = userProfileService();
  // Clearing the selection at once would empty the heading, which falls back to an empty id, while
  // the back is still visible. Handing it to `toFront` delays it until the turn is over.
  const back = () => flip.toFront(() => profiles.setSelectedBatch(undefined));
  return (
    <div className={css.backTop}>
      <button type="button" onClick={back} aria-label={t('Back')} className={css.backButton}>
        <PathIcon name="back" className={css.backArrow} />
        <span data-testid="back-card-class">{t(getClassNameFromId(profiles.selectedBatchId ?? ''))}</span>
      </button>
      <div className={css.backActions}>
        <button
          type="button"
          aria-label={t('Class Students')}
          className={css.action}
          onClick={() =>
            debounce('goToClassStudents', DEBOUNCE.navigation, () => void toNamed('/classStudentsPage'))
          }
        >
          <AssetIcon path="assets/icons/icon-classStudents.svg" size={36} colour={tone.theme.headlineText} />
        </button>
        {BackCard.timeTableFns.showTimeTable() && (
          <button
            type="button"
            aria-label={t('Weekly Time Table')}
            className={css.action}
            onClick={() => void toNamed('/displayTimeTablePage')}
          >
            <AssetIcon
              path="assets/Repository-icons/icon_WeeklyTimetable.svg"
              size={36}
              colour={tone.theme.headlineText}
            />
          </button>
        )}
      </div>
    </div>
  );
});

export function BackCard({ flip }: { flip: FlipCardController }) {
  return (
    <FlipCardShell>
      <BackTopRow flip={flip} />
      <DividerWidget colour={tone.shell.flipDivider} />
      <div className={css.subjects}>
        <LMSSubjectGridView />
      </div>
      <div className={css.backFoot} />
    </FlipCardShell>
  );
}
// One instance is made when the module loads and shared by every back card. `BackTopRow` stands
// above this line but reads the field only when it renders, by which time the module has been
// evaluated.
BackCard.timeTableFns = new TimeTableFns();

/** Classes on the front, the chosen class's subjects on the back; the board toggle lies over the bottom edge. */
export const ClassSubjectFlipSection = observer(function ClassSubjectFlipSection() {
  const [front, setFront] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page during the turn cancels the waiting callback, so it can't clear the selection
  // after the card is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Made once and kept for the life of the section. Its functions touch only the state setter and
  // the timer ref, which React keeps stable, so they never work with values from an old render.
  const [flip] = useState<FlipCardController>(() => ({
    toBack: () => setFront(false),
    toFront: (then) => {
      setFront(true);
      // A second call within the delay replaces the first callback, so at most one is waiting at a
      // time.
      clearTimeout(timer.current);
      if (then) timer.current = setTimeout(then, FLIP_MS);
    },
  }));
  // Both faces stay mounted, and the one turned away is marked hidden and inert, so its buttons
  // can't be focused or pressed. `back` picks the side and stays fixed for a face, while `visible`
  // changes with each turn.
  const face = (visible: boolean, back: boolean) =>
    [css.face, back ? css.back : '', visible ? '' : css.hidden].filter(Boolean).join(' ');
  return (
    <div className={css.section}>
      <div
        data-testid="flip-card"
        data-face={front ? 'front' : 'back'}
        className={front ? css.card : `${css.card} ${css.turned}`}
      >
        <div className={face(front, false)} aria-hidden={!front} inert={!front}>
          <FrontCard classIds={learningServices()._availableBatchIds} flip={flip} />
        </div>
        <div className={face(!front, true)} aria-hidden={front} inert={front}>
          <BackCard flip={flip} />
        </div>
      </div>
      <div className={css.toggle}>
        <WDToggleMedium />
      </div>
    </div>
  );
});

export function HPSchoolAdminMainSection() {
  return (
    <div className={css.adminMain}>
      <ClassSubjectFlipSection />
    </div>
  );
}
