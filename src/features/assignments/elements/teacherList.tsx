/*
 * Renders the parts of the teacher's assignment list: tabs, add button, assignment card, the
 * dialog that extends an end date, and the attachment views. The publish flag shapes a card: a
 * published one opens the review page and shows submission counts, while an unpublished one
 * ignores clicks and offers edit and delete. Extending and deleting go through the AssignmentFns
 * object handed in by the caller; adding and editing happen on a page opened by the navigator. The
 * list itself is not kept here, so after a success the onReload callback tells its owner.
 */
import AddIcon from '@mui/icons-material/Add';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditCalendarIcon from '@mui/icons-material/EditCalendar';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { Button, IconButton, LinearProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { CEButton } from '../../../widgets/CEButton';
import { CloseMark } from '../../../widgets/CloseMark';
import { FormKey } from '../../../widgets/FormKey';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { failureSnackBar, successSnackBar } from '../../../widgets/snackBars';
import { useTextController } from '../../../widgets/TextController';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDForm } from '../../../widgets/WDForm';
import { WTabNavBar } from '../../../widgets/WTabNavBar';
import { DownloadToPublicFolderWidget, lastPathSegment } from '../../media';
import type { DisplayClassStudentsModel } from '../../live-classes';
import type { AssignmentFns } from '../services/AssignmentFns';
import { asText } from '../models/jsonRecord';
import type {
  AssignmentAttachmentDetails,
  DisplayTeacherAllAssignmentModel,
} from '../models/teacherAssignments';
import { displayNameOf, fileKindOf, KindMark, openAttachment, useDownloaded } from './attachments';
import { WDAAEndDate, WDAAEndTime } from './authoring';
import { DateLine, text } from './common';
import { tone } from '../../../constants/palette';

/**
 * Index 0 is the under-review tab and 1 the drafts. The empty-state component below picks its
 * message by that number, so the order matters.
 */
export const TEACHER_TABS = ['Under-Review', 'Drafts'];

export function WDAssignmentTeacherToggleRow({ onTab, tab }: { onTab: (i: number) => void; tab: number }) {
  return <WTabNavBar labels={TEACHER_TABS} onTabChanged={onTab} initialIndex={tab} />;
}

export function WDTANoAssignmentPresent() {
  return <NoDataWidget message="No assignments have been created currently" />;
}

/**
 * Any index other than 0 gets the draft wording; index 0 repeats the message of
 * WDTANoAssignmentPresent.
 */
export function WDTAPostDataNoAssignmentsDraftAndUnderReview({ tab }: { tab: number }) {
  return (
    <NoDataWidget
      message={tab !== 0 ? 'No assignments present in draft' : 'No assignments have been created currently'}
    />
  );
}

/**
 * Opens the authoring page in 'new' mode; the Edit button further down opens the same page with
 * 'edit' and the row. The reload needs a result of exactly true, so leaving the page without one
 * changes nothing.
 */
export function AddAssignmentBtn({ onReload }: { onReload: () => void }) {
  const t = useTr();
  return (
    <Button
      startIcon={<AddIcon />}
      // It stands on the page's backdrop, beside the heading, not on a card.
      sx={{ color: tone.theme.textButtonOnPage }}
      onClick={() =>
        debounce('addAssignment', DEBOUNCE.navigation, () => {
          void toNamed('/addNewAssignment', ['new']).then((result) => {
            if (result === true) onReload();
          });
        })
      }
    >
      {t('Add Assignment')}
    </Button>
  );
}

/**
 * The chevron is only a mark and has no handler of its own; clicks rise to the surrounding card.
 */
export function WDTATitleSubjectClassRow({ row }: { row: DisplayTeacherAllAssignmentModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <div style={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
        <AutoSizeText maxLines={2} style={{ fontSize: 16 }}>
          {text(row.ASSIGNMENTNAME, '-')}
        </AutoSizeText>
      </div>
      <ChevronRightIcon fontSize="small" />
    </div>
  );
}

/** The extension dialog: end date and time, checked before anything is sent. */
export function WDExtendAssignmentSection({
  assignmentId,
  fns,
}: {
  assignmentId: string;
  fns: AssignmentFns;
}) {
  const t = useTr();
  const dialog = useDialog();
  const endDate = useTextController();
  const endTime = useTextController();
  // The lazy initialiser builds one FormKey on the first render and keeps it, so the key that
  // extendFn validates is the one WDForm was given. Creating it directly in the body would make a
  // new key on each render.
  const [formKey] = useState(() => new FormKey());
  // A ref rather than state, because it changes at once and without a render: a second call during
  // the request already sees true.
  const busy = useRef(false);

  const extendFn = async () => {
    // The busy test comes first, so a tap during a request does not run the validation again. An
    // invalid form stops here with the dialog still open.
    if (busy.current || !formKey.validate()) return;
    busy.current = true;
    // Date and time travel as one string joined by a single space. The format of each half is
    // whatever its field left in the controller, so a change in either field changes what is sent.
    const outcome = await fns.updateAssignmentEndDate(assignmentId, `${endDate.text} ${endTime.text}`);
    busy.current = false;
    // Success closes the dialog with true, which the opener reads as its cue to reload. Failure
    // leaves the dialog open with the chosen values in place, so the teacher can try again.
    if (outcome.ok) {
      successSnackBar('End Date Extended', 'End date has been extended successfully');
      dialog?.close(true);
    } else {
      failureSnackBar('Something went wrong', 'End date not extended.Please try again.');
    }
  };

  return (
    <div
      data-testid="extend-dialog"
      style={{ background: tone.assignments.cardBackground, borderRadius: 8, padding: 16, minWidth: 280 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <b>{t('Extend End Date')}</b>
        <CloseMark onClick={() => dialog?.close(false)} />
      </div>
      <WDForm formKey={formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <WDAAEndDate controller={endDate} />
          <WDAAEndTime controller={endTime} />
        </div>
      </WDForm>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
        <div style={{ width: 120 }}>
          <CEButton
            bgColour={tone.assignments.buttonBackground}
            label="Extend"
            onPressed={() => debounce('extendEndDate', 300, () => void extendFn())}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The dialog sends the change itself; this section only opens it and learns from the closing value
 * whether to reload.
 */
export function WDTAStartAndEndDateSection({
  row,
  onReload,
  fns,
}: {
  row: DisplayTeacherAllAssignmentModel;
  onReload: () => void;
  fns: AssignmentFns;
}) {
  const t = useTr();
  const blue = useTheme().palette.primary.main;
  const extendEndDateFn = async () => {
    // The closing value is true after a successful extension and false from the close mark.
    // Testing for exactly true means that closing without any value does not reload either.
    const closed = await showDialog<boolean>(
      <WDExtendAssignmentSection assignmentId={asText(row.ASSIGNMENTID)} fns={fns} />,
      { backdropBlur: 5 },
    );
    if (closed === true) onReload();
  };
  return (
    <div>
      <DateLine label="Start Date" value={text(row.VALIDFROM)} margin="2px 0" />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <DateLine label="End Date" value={text(row.VALIDTO)} margin="2px 0" />
        <IconButton
          aria-label={t('Extend End Date')}
          onClick={(e) => {
            // The button sits inside a card whose own click opens the review page of a published
            // assignment. Without this call one tap would open both the dialog and that page.
            e.stopPropagation();
            void extendEndDateFn();
          }}
          style={{ color: blue }}
        >
          <EditCalendarIcon />
        </IconButton>
      </div>
    </div>
  );
}

/**
 * The left border starts at the second cell, which gives two dividers between the three cells.
 */
export function WDTATotalMarksCompletePending({ row }: { row: DisplayTeacherAllAssignmentModel }) {
  // Each label is the caption, the React key and the data-count value, so the labels must stay
  // distinct. A null count is shown as 0: counts of 4, null and 2 read 4, 0 and 2.
  const pairs: [string, number | null][] = [
    ['To Evaluate', row.ToEvaluateCount],
    ['Complete', row.CompletedCount],
    ['Pending', row.PendingCount],
  ];
  return (
    <div
      style={{ display: 'flex', background: tone.assignments.paleBoxBackground, borderRadius: 6, padding: 6 }}
    >
      {pairs.map(([label, n], i) => (
        <div
          key={label}
          data-count={label}
          style={{
            flex: 1,
            textAlign: 'center',
            borderLeft: i > 0 ? `1px solid ${tone.assignments.tabDivider}` : undefined,
          }}
        >
          <WCHeadingLabel label={label} value={String(n ?? 0)} />
        </div>
      ))}
    </div>
  );
}

/**
 * The card draws this row only while the assignment is not published. Clicks anywhere in the row
 * stop here and do not reach the card's own handler.
 */
export function WDTATotalMarksEditDeleteRow({
  row,
  onReload,
  fns,
}: {
  row: DisplayTeacherAllAssignmentModel;
  onReload: () => void;
  fns: AssignmentFns;
}) {
  const t = useTr();
  const busy = useRef(false);
  const editAssignmentFn = () =>
    debounce('editAssignment', DEBOUNCE.navigation, () => {
      void toNamed('/addNewAssignment', ['edit', row]).then((result) => {
        // The result is compared as lower-case text, so true, 'true' and 'True' all reload. A page
        // left without a result gives 'undefined' and does not.
        if (String(result).toLowerCase() === 'true') onReload();
      });
    });
  const deleteAssignmentFn = () =>
    debounce('deleteAssignment', DEBOUNCE.navigation, () => {
      // Stops a second delete while the first is still running, however long the request takes.
      // The flag is cleared in finally, so it is released after a success, a failed outcome or a
      // rejected promise, and the button works again.
      if (busy.current) return;
      busy.current = true;
      // A null id is sent as an empty string, not as the word "null" that asText would produce.
      void fns
        .deleteAssignment(row.ASSIGNMENTID === null ? '' : String(row.ASSIGNMENTID))
        .then((outcome) => {
          // A refused delete arrives as an outcome with ok false: the teacher sees a message and
          // no reload is asked for.
          if (outcome.ok) onReload();
          else failureSnackBar('Something went wrong', 'The assignment was not deleted. Please try again.');
        })
        .finally(() => {
          busy.current = false;
        });
    });
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: tone.assignments.paleBoxBackground,
        borderRadius: 6,
        padding: 6,
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <div style={{ flex: 1 }}>
        <WCHeadingLabel label="Total Marks" value={text(row.TOTALMARKS, '-')} />
      </div>
      <Button startIcon={<EditOutlinedIcon />} onClick={editAssignmentFn}>
        {t('Edit')}
      </Button>
      <Button
        startIcon={<DeleteOutlineIcon style={{ color: tone.assignments.deleteIcon }} />}
        onClick={deleteAssignmentFn}
      >
        {t('Delete')}
      </Button>
    </div>
  );
}

/**
 * The publish flag decides whether a click navigates, which cursor is shown and which section
 * closes the card. The students list is not drawn; it only travels to the review page beside the
 * row.
 */
export function WDAssignmentTeacherUnderReviewCard({
  row,
  onReload,
  students,
  fns,
}: {
  row: DisplayTeacherAllAssignmentModel;
  onReload: () => void;
  students: DisplayClassStudentsModel[];
  fns: AssignmentFns;
}) {
  const t = useTr();
  const blue = useTheme().palette.primary.main;
  // A null flag becomes "null" and a false one "false", so both count as not published.
  const published = asText(row.IsPublish) === 'true';
  const goToPageFn = () => {
    // An unpublished card keeps its click handler but leaves at once; its content is reached
    // through the Edit button.
    if (!published) return;
    debounce('openAssignmentReview', DEBOUNCE.navigation, () => {
      // The review page's result is not used, so coming back from it does not reload the list
      // through this card.
      void toNamed('/viewAssignmentDetailsTeacherPage', [row, students]);
    });
  };
  return (
    <div
      data-assignment={asText(row.ASSIGNMENTID)}
      onClick={goToPageFn}
      style={{
        background: tone.assignments.cardBackground,
        borderRadius: 8,
        padding: 12,
        margin: '8px 12px',
        boxShadow: `0 1px 3px ${tone.assignments.cardShadow}`,
        cursor: published ? 'pointer' : 'default',
      }}
    >
      <WDTATitleSubjectClassRow row={row} />
      <hr style={{ border: 0, borderTop: `1px solid ${tone.assignments.rule}` }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, color: blue }}>
        <span>
          {t(asText(row.SubjectName))} | {t(getClassNameFromId(asText(row.CLASSID)))}
        </span>
        <span style={{ whiteSpace: 'nowrap' }}>
          {t('Marks')} : {text(row.TOTALMARKS, 'NA')}
        </span>
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${tone.assignments.rule}` }} />
      <WDTAStartAndEndDateSection row={row} onReload={onReload} fns={fns} />
      {row.IsPublish === true ? (
        <WDTATotalMarksCompletePending row={row} />
      ) : (
        <WDTATotalMarksEditDeleteRow row={row} onReload={onReload} fns={fns} />
      )}
    </div>
  );
}

/**
 * The attachments and the title are handed to the page as navigation arguments, in that order,
 * from data the caller already holds.
 */
export function WDPublishedAssignmentsAttachmentIcon({
  attachments,
  title,
}: {
  attachments: AssignmentAttachmentDetails[];
  title: string;
}) {
  const t = useTr();
  return (
    <IconButton
      aria-label={t('Attachments')}
      style={{ border: `1px solid ${tone.assignments.attachmentsButtonBorder}` }}
      onClick={() => void toNamed('/teacherAssignmentAttachmentsPage', [attachments, title])}
    >
      <AttachFileIcon />
    </IconButton>
  );
}

/**
 * One path drives the whole card: kind, display name, local copy and download all come from the
 * Attachment text. While the copy is loading, a progress bar replaces the action row, so neither
 * Open nor the download can be tapped yet.
 */
export function WDPublishedAssignmentsAttachmentDisplay({ row }: { row: AssignmentAttachmentDetails }) {
  const t = useTr();
  const path = asText(row.Attachment);
  const kind = fileKindOf(path);
  const name = displayNameOf(path);
  // A hook, so it must stay above any early return. Its url feeds the kind mark, and url and local
  // together go to openAttachment.
  const { loading, ok, local, url } = useDownloaded(path);
  return (
    <div
      data-attachment={path}
      style={{
        background: tone.assignments.cardBackground,
        borderRadius: 8,
        padding: 12,
        margin: '8px 12px',
      }}
    >
      <WCHeadingLabel label="Name" value={name} />
      <hr style={{ border: 0, borderTop: `1px solid ${tone.assignments.rule}` }} />
      {loading ? (
        <LinearProgress color="inherit" aria-label={t('Loading...')} />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <KindMark kind={kind} ok={ok} url={url} />
            <span>{t('Attachment')}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <DownloadToPublicFolderWidget
              serverFilePath={path}
              nodeId={asText(row.AssignmentId)}
              statisticsType="assignment_download"
              fileName={lastPathSegment(path)}
            />
            <IconButton aria-label={t('Open')} onClick={() => openAttachment(kind, url, local, name)}>
              <VisibilityOutlinedIcon />
            </IconButton>
          </div>
        </div>
      )}
    </div>
  );
}
