/*
 * Builds the assignment cards shown to students and teachers, along with the controls a student
 * uses to answer, attach files and submit. Both cards put the question in the header of the same
 * collapsible panel and keep dates and marks in its body. Apart from each panel's open flag,
 * nothing here holds state: the answer text lives in the editor controller passed in, and picked
 * files, cancel and submit go straight to the caller's callbacks.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Accordion, AccordionDetails, AccordionSummary } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import { CEButton } from '../../../widgets/CEButton';
import type { HtmlEditorController } from '../../../widgets/HtmlEditorController';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDTextEditor } from '../../../widgets/WDTextEditor';
import { UploadFileWidget, type FilePickerResult } from '../../media';
import { asText } from '../models/jsonRecord';
import type { StudentAssignmentDetails, StudentAssignmentStatusCounts } from '../models/studentAssignments';
import type { DisplayTeacherAllAssignmentModel } from '../models/teacherAssignments';
import { WDADQuestion } from './assignmentHtml';
import { WDAssignmentAttachmentSection } from './attachments';
import { CyanBox, text, WDADAssignedDate, WDADDivider, WDADDueDate, WhiteCard } from './common';
import { tone } from '../../../constants/palette';

/** A panel whose header always shows and whose body opens on a tap. */
export function ExpandablePanel({ header, children }: { header: ReactNode; children: ReactNode }) {
  // Each panel starts closed and keeps its own flag, so opening one leaves the others alone. The
  // body is rendered only while the flag is true, which spares closed cards the work but also
  // means that any state inside the children is lost when the panel closes.
  const [open, setOpen] = useState(false);
  return (
    <Accordion
      expanded={open}
      onChange={(_e, next) => setOpen(next)}
      disableGutters
      elevation={0}
      sx={{ background: 'transparent', '&:before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 0, alignItems: 'flex-start' }}>
        <div style={{ width: '100%' }}>{header}</div>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0 }}>{open ? children : null}</AccordionDetails>
    </Accordion>
  );
}

/**
 * The subject name is taken from the row, while the class name has to be looked up from CLASSID.
 * Both are translated separately, so the bar between them never becomes part of a translation key.
 */
export function WDADTitleSubjectClass({ a }: { a: StudentAssignmentDetails }) {
  const t = useTr();
  const blue = useTheme().palette.primary.main;
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <b style={{ whiteSpace: 'nowrap' }}>{t('Assignment Title')}</b>
        <span style={{ color: blue, textAlign: 'right' }}>
          {t(asText(a.SubjectName))} | {t(getClassNameFromId(asText(a.CLASSID)))}
        </span>
      </div>
      <div style={{ color: tone.assignments.nameText }}>{text(a.ASSIGNMENTNAME, '-')}</div>
    </div>
  );
}

/**
 * "NA" replaces only a null or undefined percentage; a cutoff of 0 is displayed as 0.
 */
export function WDADCreatedByCutOffPercentage({ a }: { a: StudentAssignmentDetails }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      {/* The list reply carries the creator's id here, not the name; shown as the server gives it. */}
      <WCHeadingLabel label="Created by" value={asText(a.CREATEDBY)} />
      <WCHeadingLabel label="Cutoff Percentage" value={text(a.PASSPERCENTAGE, 'NA')} />
    </div>
  );
}

/**
 * The strict comparison treats a null or undefined flag as not gradable. The total and the
 * separator appear or vanish together, so no stray line is left beside the attempts, which are
 * shown in both cases.
 */
export function WDADTotalMarksAndMaxAttemptStudent({ a }: { a: StudentAssignmentDetails }) {
  return (
    <CyanBox style={{ height: 40 }}>
      {a.IsGradable === true ? (
        <>
          <WCHeadingLabel label="Total Marks" value={asText(a.TOTALMARKS)} />
          <span style={{ borderLeft: `1px solid ${tone.assignments.separator}`, height: 24 }} />
        </>
      ) : null}
      <WCHeadingLabel label="Max Attempts" value={asText(a.MAXATTEMPT)} />
    </CyanBox>
  );
}

export function WDADTotalMarksAndMaxAttemptTeacher({ row }: { row: DisplayTeacherAllAssignmentModel }) {
  // The total is the only item in this box, so the whole box is dropped for an ungraded
  // assignment, where the student version still has the attempts to show.
  if (row.IsGradable !== true) return null;
  return (
    <CyanBox style={{ height: 40 }}>
      <WCHeadingLabel label="Total Marks" value={asText(row.TOTALMARKS)} />
    </CyanBox>
  );
}

/**
 * The divider belongs to the header, so it stays under the question even when the panel is closed.
 * The assigned date is CREATEDON here, whereas the teacher's card uses VALIDFROM; the due date is
 * VALIDTO in both. The attachment records are reduced to their paths, in the order given.
 */
export function WDAssignmentStudentDetails({
  a,
  attachments,
}: {
  a: StudentAssignmentDetails;
  attachments: readonly StudentAssignmentStatusCounts[];
}) {
  return (
    <WhiteCard>
      <ExpandablePanel
        header={
          <>
            <WDADQuestion text={text(a.DESCRIPTION)} />
            <WDADDivider />
          </>
        }
      >
        <WDADTitleSubjectClass a={a} />
        <WDADAssignedDate date={text(a.CREATEDON)} />
        <WDADDueDate date={text(a.VALIDTO)} />
        <WDADCreatedByCutOffPercentage a={a} />
        <div style={{ height: 8 }} />
        <WDADTotalMarksAndMaxAttemptStudent a={a} />
        <div style={{ height: 8 }} />
        <WDAssignmentAttachmentSection paths={attachments.map((x) => asText(x.Attachment))} />
      </ExpandablePanel>
    </WhiteCard>
  );
}

/** The teacher's card of an assignment: the question, and opened its dates and marks. */
export function WDADExpandableDetailsCard({ row }: { row: DisplayTeacherAllAssignmentModel }) {
  // The margins differ from DateLine's default so that the two dates form one block: 8px above the
  // first, 8px below the second and nothing between them.
  return (
    <ExpandablePanel header={<WDADQuestion text={text(row.DESCRIPTION)} />}>
      <WDADAssignedDate date={text(row.VALIDFROM, '-')} margin="8px 0 0" />
      <WDADDueDate date={text(row.VALIDTO, '-')} margin="0 0 8px" />
      <WDADTotalMarksAndMaxAttemptTeacher row={row} />
    </ExpandablePanel>
  );
}

/**
 * The caller owns the controller and reads the answer from it, so closing or moving this widget
 * does not by itself decide what is submitted.
 */
export function WDADStudentAnswerWidget({ editor }: { editor: HtmlEditorController }) {
  return (
    <div style={{ margin: '8px 12px' }}>
      <WDTextEditor controller={editor} hint="Input your answer" />
    </div>
  );
}

/**
 * Several files may be picked, and the result goes directly to the caller; this box keeps no list
 * of its own.
 */
export function WDADAddAttachment({ onPicked }: { onPicked: (r: FilePickerResult) => void }) {
  const t = useTr();
  return (
    <div style={{ border: `1px solid ${tone.assignments.boxBorder}`, borderRadius: 6, padding: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 6 }}>
        <b>{t('Add Attachment')}</b>
        <InfoOutlinedIcon fontSize="small" />
      </div>
      <UploadFileWidget allowMultiple onPicked={onPicked} />
    </div>
  );
}

/**
 * Each button takes a quarter of the viewport width up to 160px: at 400px wide that is 100px each,
 * and from 640px upwards the cap applies. The busy flag is announced on the wrapper around Submit.
 */
export function WDADCancelSubmit({
  onCancel,
  onSubmit,
  busy,
}: {
  onCancel: () => void;
  onSubmit: () => void;
  busy: boolean;
}) {
  const blue = useTheme().palette.primary.main;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 10 }}>
      <div style={{ width: '25vw', maxWidth: 160 }}>
        <CEButton
          bgColour={tone.assignments.cancelButton}
          textColour={tone.assignments.cancelButtonText}
          label="Cancel"
          onPressed={onCancel}
        />
      </div>
      <div style={{ width: '25vw', maxWidth: 160 }} aria-busy={busy}>
        <CEButton bgColour={blue} label="Submit" onPressed={onSubmit} />
      </div>
    </div>
  );
}

/**
 * Holds no answer field: the editor widget is a separate component, so a caller needs to place
 * both for a student to write text and attach files.
 */
export function WDADStudentInputAnswerAttachmentAndSubmit({
  onCancel,
  onSubmit,
  onPicked,
  busy,
}: {
  onCancel: () => void;
  onSubmit: () => void;
  onPicked: (r: FilePickerResult) => void;
  busy: boolean;
}) {
  return (
    <WhiteCard>
      <WDADAddAttachment onPicked={onPicked} />
      <WDADCancelSubmit onCancel={onCancel} onSubmit={onSubmit} busy={busy} />
    </WhiteCard>
  );
}
