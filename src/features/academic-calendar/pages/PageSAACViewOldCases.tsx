/*
 * Lets the school head look up decided requests by class and then by subject. Choosing a class
 * fills the subject list and clears the chosen subject; choosing a subject fetches the old cases
 * through the ACService passed in the arguments. The class read and the case read fail separately,
 * each with its own retry. A single chain of tests turns this state into what appears under the
 * two dropdowns, and its order decides which message wins.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { ButtonBase, Divider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '../../../core/navigation';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { AdminProfileFunctions } from '../../../functions/AdminProfileFunctions';
import type { AdminCategoryWiseDataModel } from '../../../models/AdminCategoryWiseDataModel';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { useRead } from '../../../widgets/useRead';
import type { ReadFailure } from '../../../middleware';
import { SelectADocumentWidget } from '../../../widgets/SelectADocumentWidget';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { LMSFunctions } from '../../learning';
import { ACService } from '../services/ACService';
import { TealDropdown } from '../elements/ACDropdowns';
import { TAPPABLE_CARD_SX } from '../elements/cardLook';
import type { ModelAcsaOldCases } from '../models/ModelAcsaOldCases';
import { subjectNameOf } from '../../../functions/subjectName';

/** "Class 5" for a short or missing name, else the name as it is ("11 Arts"). */
export function oldCasesClassLabel(name: string | null, classWord: string): string {
  // '5' and '10' have fewer than three characters and become 'Class 5' and 'Class 10'; '11 Arts'
  // has seven and stays. A null name gives the class word followed by a space.
  return name === null || name.length < 3 ? `${classWord} ${name ?? ''}` : name;
}

/**
 * Only null and undefined become empty text; a 0 stays '0'. This takes an unknown because a case's
 * DueDate may arrive as something other than text, such as a number.
 */
const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * The word is translated, the value is not. A null value leaves the word alone with a space after
 * it, while 0 is still shown.
 */
function Chip({ word, value }: { word: string; value: string | number | null }) {
  const t = useTr();
  return (
    <span
      style={{
        background: tone.academicCalendar.oldCaseBadge,
        color: tone.academicCalendar.oldCaseBadgeText,
        fontSize: 12,
        padding: '2px 8px',
        borderRadius: 12,
      }}
    >
      {`${t(word)} ${value ?? ''}`}
    </span>
  );
}

/** The decided requests of a class and subject; a tap opens the entry's history. */
export function DisplayOldApprovals({ oldCases }: { oldCases: ModelAcsaOldCases[] }) {
  // The position serves as the React key, since ACS_ID may be missing. The history page takes its
  // id as a bare text, hence the String() on the tap. The remarks row appears only for a non-empty
  // remark and takes its label from the decision, for example 'Rejected remarks'.
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: '0 8px' }}>
      {oldCases.map((c, i) => (
        <ButtonBase
          key={i}
          data-old-case={c.ACS_ID ?? ''}
          onClick={() => void toNamed('/pageACSAHistory', String(c.ACS_ID))}
          sx={TAPPABLE_CARD_SX}
        >
          <WCHeadingLabel label="Topic" value={c.Topic ?? '-'} />
          <WCHeadingLabel label="Chapter" value={c.ChapterName ?? '-'} />
          <Divider />
          <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
            <Chip word="Week" value={c.Week} />
            <Chip word="Month" value={c.Month} />
            <Chip word="Year" value={c.Year} />
            <span style={{ flex: 1 }} />
            <ArrowForwardIcon fontSize="small" />
          </div>
          <Divider />
          <WCHeadingLabel label="Due Date" value={textOf(c.DueDate)} />
          <WCHeadingLabel label={c.StatusType ?? '-'} value={c.StatusDate ?? '-'} />
          <WCHeadingLabel label="Delay in days" value={String(c.DelayDays ?? 0)} />
          <WCHeadingLabel label="Teacher Comments" value={c.UserRemarks ?? ''} />
          <Divider />
          <WCHeadingLabel label="Approval Status" value={c.ApprovalStatus ?? ''} />
          {c.ApproverRemark !== null && c.ApproverRemark !== '' && (
            <WCHeadingLabel label={`${c.ApprovalStatus ?? ''} remarks`} value={c.ApproverRemark} />
          )}
        </ButtonBase>
      ))}
    </div>
  );
}

/** "Approval History": the decided requests of a chosen class and subject. */
export default function PageSAACViewOldCases({ args }: PageProps<'/pageACSAViewOldCases'>) {
  const t = useTr();
  const [admin] = useState(() => new AdminProfileFunctions());
  const [lms] = useState(() => new LMSFunctions());
  // Kept apart from the case read below, so that its failure can replace the whole content:
  // without classes neither dropdown has anything to offer.
  const classRead = useRead(() => admin.getCategoryWiseClassesFn());
  // Falls back to an empty list while the read has no value, so the dropdown can always map over
  // it.
  const classes: AdminCategoryWiseDataModel[] = classRead.value ?? [];
  const [chosenClass, setChosenClass] = useState<AdminCategoryWiseDataModel | null>(null);
  const [subjects, setSubjects] = useState<string[]>([]);
  const [rows, setRows] = useState<LearningResourcesModel[]>([]);
  const [chosenSubject, setChosenSubject] = useState<string | null>(null);
  const [oldCases, setOldCases] = useState<ModelAcsaOldCases[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<ReadFailure | null>(null);
  // A wrong argument gives null instead of a new service; selectSubject then ends with an empty
  // list and sends no request.
  const acService = Array.isArray(args) && args[0] instanceof ACService ? args[0] : null;
  // A ref, not state, because selectSubject must see the current value after its await, and
  // changing it needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's StrictMode runs setup, cleanup and setup in development;
    // without this the flag would stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const selectBatch = (id: string) => {
    // The dropdown deals in text, so ids are compared as text: a Batchid of 6 is found by '6'. An
    // id that matches no class gives null and empties the subject list below.
    const chosen = classes.find((c) => String(c.Batchid) === id) ?? null;
    setChosenClass(chosen);
    // A subject belongs to the class it was chosen under. Clearing it also hides an earlier list
    // of cases, because the content chain tests for a missing subject before it looks at the
    // cases.
    setChosenSubject(null);
    if (!chosen) {
      setSubjects([]);
      setRows([]);
      return;
    }
    // Gives a pair: the names to offer in the dropdown, and the rows in which selectSubject later
    // finds the id behind a name. Both must be stored together, or a name could be looked up among
    // another class's rows.
    const [names, classRows] = lms.getSubjectsForSelectedClass(String(chosen.Batchid));
    setSubjects(names);
    setRows(classRows);
  };

  const selectSubject = async (name: string) => {
    // Set before the await, so the dropdown shows the choice and the loading message appears while
    // the request runs. The retry comes through here too, with the same name.
    setChosenSubject(name);
    setLoading(true);
    // The dropdown knows only names, so the id comes from the first row with that name; a name
    // without a row gives ''.
    const subjectId = String(rows.find((r) => r.subjectName === name)?.subjectId ?? '');
    // The result is either a list of cases or a text that names the failure; the typeof tests
    // below tell them apart.
    const cases =
      acService && chosenClass
        ? await acService.fetchOldCasesOfAdmin(String(chosenClass.Batchid), subjectId)
        : [];
    // The page may have been left during the request; its state is then no longer touched.
    if (!mounted.current) return;
    // List and failure are set as a pair, so a successful retry removes the old failure and a
    // failed read removes the old list.
    setOldCases(typeof cases === 'string' ? [] : cases);
    setFailure(typeof cases === 'string' ? cases : null);
    setLoading(false);
  };

  // The order matters. Loading is tested before failure, so a retry shows the loading message
  // although the old failure is still set. Failure is tested before the empty list, because a
  // failed read also empties the list and would otherwise read as no previous decisions.
  let content;
  // Without the school's classes there is nothing to choose: that is said, not shown as no classes.
  if (classRead.failure) content = <WDReadFailure failure={classRead.failure} onRetry={classRead.retry} />;
  else if (!chosenClass) content = <SelectADocumentWidget message="Please select a class" />;
  else if (chosenSubject === null) content = <SelectADocumentWidget message="Select a subject" />;
  else if (loading) content = <WDLoading message="..." />;
  else if (failure)
    content = <WDReadFailure failure={failure} onRetry={() => void selectSubject(chosenSubject)} />;
  else if (oldCases.length === 0) {
    // Reached with a class and a subject chosen, nothing loading, no failure and no cases.
    content = (
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 8 }}>
        <NoDataWidget message="No previous approvals / rejections present for the selected class and subject" />
      </div>
    );
  } else content = <DisplayOldApprovals oldCases={oldCases} />;

  return (
    <PostLoginGlobalScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidgetWithPop title="Approval History" />
          <div style={{ display: 'flex', gap: 10, padding: '0 8px 8px' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <TealDropdown
                hint="Class"
                value={chosenClass ? String(chosenClass.Batchid) : ''}
                none=""
                items={classes.map((c) => String(c.Batchid))}
                labelOf={(id) =>
                  oldCasesClassLabel(
                    classes.find((c) => String(c.Batchid) === id)?.Batchname ?? null,
                    t('Class'),
                  )
                }
                onChoose={selectBatch}
                maxHeight="40vh"
                background={tone.academicCalendar.filterButton}
                colour={tone.academicCalendar.filterButtonText}
              />
            </div>
            <div style={{ flex: 2, minWidth: 0 }}>
              <TealDropdown
                hint="Subject"
                value={chosenSubject ?? ''}
                none=""
                items={subjects}
                labelOf={(name) => subjectNameOf(name)}
                onChoose={(name) => void selectSubject(name)}
                background={tone.academicCalendar.filterButton}
                colour={tone.academicCalendar.filterButtonText}
              />
            </div>
          </div>
          {content}
        </div>
      }
    />
  );
}
