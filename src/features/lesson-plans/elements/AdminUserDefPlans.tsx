/*
 * Shows a school head the plans teachers made themselves, first as a card in a list and then as a
 * details view that carries the decision. The card opens the details route, waits for its result
 * and reports back to the list only when that result names a decision. The details view offers the
 * decision form for a plan that was pending when the view was first rendered, and a plain status
 * line otherwise. The form gets its check, its wording and its request from here as callbacks, so
 * the rules for a valid decision stay beside the plan they concern.
 */
import { Divider } from '@mui/material';
import { useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { RegexExpressionFns } from '../../../functions/regexPatterns';
import { formattedDate } from '../../../functions/textExtensions';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { WDApprovalDecision } from '../../../widgets/WDApprovalDecision';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { ChapterNameDynamic } from '../../learning';
import { DisplayTeacherNameFromId } from '../../accounts';
import { LessonPlanFunctions } from '../services/LessonPlanFunctions';
import { approvalStatusText, type DisplayLPForAdminModel } from '../models/LessonPlanModels';
import { LPStatusWidget } from './LessonPlanCards';
import { cardStyle, DARK_BLUE, text, ViewLink } from './lessonPlanParts';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

/** The first check a decision fails, as [title, message], or null when it may go on to the confirmation. */
export function lpDecisionProblem(status: string, comment: string): [string, string] | null {
  // The order settles which message is seen: with neither a status nor a comment, only the status
  // is asked for.
  if (status === '') return ['Status', 'Please select a status before proceeding'];
  // The comment is trimmed first, so "Disapprove" with "  " stops here. "Approve" with the same
  // blanks passes this rule and goes on to the character check.
  if (status === 'Disapprove' && comment.trim() === '')
    return ['Comment', 'A comment is mandatory while disapproving a lesson plan'];
  // The check answers with a pair: whether the text is refused, then the message to show. Trimming
  // serves the check alone and changes nothing that is sent: "Good plan " is judged as "Good plan"
  // but goes out with its trailing blank.
  const check = RegexExpressionFns.checkIfOnlySpecialCharsInString(comment.trim());
  if (check[0]) return ['Comment', check[1]];
  return null;
}

/**
 * A null or empty date becomes an empty text here, so formattedDate is not called without a value.
 */
const lpDate = (createdOn: string | null) => (createdOn ? formattedDate(createdOn) : '');

/** One teacher's plan in the school head's list; "View" opens its details. */
export function UserDefLPCardForAdmin({
  row,
  plan,
  onDecided,
}: {
  row: LearningResourcesModel;
  plan: DisplayLPForAdminModel;
  /**
   * Called after an approval or a disapproval, not when the details are closed without one.
   */
  onDecided: () => void;
}) {
  // The route takes its arguments by position, the plan first and the chapter row second.
  const viewDetails = async () => {
    const result = await toNamed('/lPDetailsPageForAdmin', [plan, row]);
    // The result is compared with the two exact status words; anything else, such as undefined,
    // leaves the list as it is.
    if (result === 'Approve' || result === 'Disapprove') onDecided();
  };
  return (
    <div style={cardStyle} data-admin-own-plan={text(plan.LPID)}>
      <AutoSizeText
        maxLines={2}
        minFontSize={12}
        style={{ fontWeight: 700, fontSize: 18, color: tone.lessonPlans.cardText }}
      >
        {plan.title ?? '-'}
      </AutoSizeText>
      <DisplayTeacherNameFromId teacherId={text(plan.CreatedBy)} />
      <WCHeadingLabel label="Date" value={lpDate(plan.CreatedOn)} />
      <Divider sx={{ borderColor: tone.lessonPlans.cardRule }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <LPStatusWidget isApproved={plan.IsApproved} />
        <ViewLink onTap={() => void viewDetails()} />
      </div>
    </div>
  );
}

/** The details of a teacher's plan, with the decision while it is pending. */
export function LPDetailsWidgetsForAdmin({
  row,
  plan,
}: {
  row: LearningResourcesModel;
  plan: DisplayLPForAdminModel;
}) {
  const t = useTr();
  // The lazy initialiser makes one service object for the life of the view instead of one on each
  // render.
  const [fn] = useState(() => new LessonPlanFunctions());
  // The text "null" stands for a plan without a decision. The value is taken once, at the first
  // render, so the form stays in place if the plan object changes while a decision is being sent.
  // Showing a different plan therefore needs a fresh mount.
  const [decisionOpen] = useState(() => approvalStatusText(plan.IsApproved) === 'null');

  const openLessonPlan = () => fn.openLessonPlanPdf(plan.FilePath, text(plan.ChapterNodeId));

  const subject = row.subjectName === null ? '-' : t(subjectNameOf(text(row.subjectName)));
  // A row without a class id and a lookup that finds no name both end as an empty text, which the
  // heading below shows as "-".
  const className = row.batchId === null ? '' : getClassNameFromId(text(row.batchId));
  // The chapter comes from the row and falls back to the plan's own chapter id only when the row
  // has none. The plan id is turned into text for the request, so LPID 57 is sent as "57".
  return (
    <div
      style={{
        position: 'relative',
        background: tone.lessonPlans.cardBackground,
        borderRadius: 8,
        margin: 8,
        padding: 12,
        overflowY: 'auto',
      }}
    >
      <AutoSizeText maxLines={2} minFontSize={12} style={{ fontWeight: 700, fontSize: 20 }}>
        {plan.title ?? '-'}
      </AutoSizeText>
      <Divider sx={{ my: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <WCHeadingLabel label="Class" value={className === '' ? '-' : t(className)} noFlexible />
          <ViewLink onTap={openLessonPlan} />
        </div>
        <Divider />
        <WCHeadingLabel label="Subject" value={subject} />
        <Divider />
        <div style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          <b style={{ color: DARK_BLUE }}>{`${t('Chapter')} : `}</b>
          <ChapterNameDynamic chapterId={text(row.chapterId ?? plan.ChapterNodeId)} />
        </div>
        <Divider />
        <WCHeadingLabel label="Language" value={getLanguageNameById(text(row.videoPdfLanguageId))} />
        <Divider />
        <DisplayTeacherNameFromId teacherId={text(plan.CreatedBy)} />
        <Divider />
        <WCHeadingLabel label="Date" value={lpDate(plan.CreatedOn)} />
      </div>
      {decisionOpen ? (
        <WDApprovalDecision
          choiceLook="radio"
          commentRows={2}
          buttonsAt="end"
          problem={lpDecisionProblem}
          confirmTitle="Lesson Plan"
          confirmMessage={(status) => `Do you really want to ${status} this lesson plan ?`}
          send={(approve, comment) => fn.approveUserAddedLessonPlan(text(plan.LPID), approve, comment)}
          failure={(status) => [
            'Something went wrong',
            `The lesson plan was not ${status === 'Approve' ? 'approved' : 'disapproved'}`,
          ]}
        />
      ) : (
        <>
          <Divider sx={{ my: 1 }} />
          <LPStatusWidget isApproved={plan.IsApproved} />
        </>
      )}
    </div>
  );
}
