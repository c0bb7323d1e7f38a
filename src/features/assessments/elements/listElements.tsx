/*
 * Draws the teacher's assessment list: a heading with a subject menu, a row of status chips and
 * the scrollable cards. Menu and chips store their choice in the service and then ask it to apply
 * the filters, and the list renders the filtered rows it holds. Tapping a card that is not
 * completed stores its row in a static field of the service, opens the details page and rebuilds
 * the filters afterwards. A completed card stays in the list and unfolds its results, which are
 * fetched on demand.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FilterListIcon from '@mui/icons-material/FilterList';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Chip,
  Divider,
  IconButton,
  LinearProgress,
  Link,
  Menu,
  MenuItem,
  Typography,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { quizDurationText, TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import {
  returnTAStatusColor,
  returnTAStatusInk,
  returnTAStatusTint,
  returnTAStatusLabel,
  TAStatus,
  type ModelAwAllResultsOfATest,
  type ModelTeacherAllAssessments,
} from '../models/examModels';
import { TeacherAssessmentServices } from '../services/TeacherAssessmentServices';

const time = new TimeDisplayFunctions();

type Props = { s: TeacherAssessmentServices };

export const WDTAMainHeader = observer(function WDTAMainHeader({ s }: Props) {
  const t = useTr();
  // Doubles as the open flag: the clicked button is both the menu's position and the sign that it
  // is open, and null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The link to clear filters depends on the subject alone, so choosing just a status does not
  // bring it up.
  const action = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {s.selectedSubject !== '' && (
        <Link component="button" variant="caption" underline="always" onClick={() => s.clearFilters()}>
          {t('Clear Filters')}
        </Link>
      )}
      <IconButton aria-label={t('Subject')} onClick={(e) => setAnchor(e.currentTarget)}>
        <FilterListIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { width: '100vw' } } }}
      >
        {s.subjects.map((subject) => (
          <MenuItem
            key={subject}
            onClick={() => {
              // The menu closes first, then the choice is stored, then applied. applyFilters takes
              // no argument, so calling it before setSubject would filter by the previous subject.
              setAnchor(null);
              s.setSubject(subject);
              s.applyFilters();
            }}
          >
            {t(subject)}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
  return (
    <HeadingWidgetWithPop title="Teacher Assessments" action={action} bottomPadding={0} showDivider={false} />
  );
});

export const WDTAStatusFilter = observer(function WDTAStatusFilter({ s }: Props) {
  const t = useTr();
  return (
    <Box
      sx={{ display: 'flex', flexShrink: 0, gap: 1, px: 2, py: 1, overflowX: 'auto' }}
      role="group"
      aria-label={t('Status')}
    >
      {s.statuses.map((status) => {
        // Drives both the look and aria-pressed, so the state shown and the state announced cannot
        // differ.
        const selected = s.filteredStatus === status;
        return (
          <Chip
            key={status}
            label={t(returnTAStatusLabel(status))}
            aria-pressed={selected}
            onClick={() => {
              // Stored before it is applied, as in the subject menu, because the filter works from
              // what the service holds.
              s.setFilteredStatus(status);
              s.applyFilters();
            }}
            sx={{
              minWidth: '24vw',
              backgroundColor: selected ? 'primary.main' : tone.assessments.tab,
              color: selected ? tone.assessments.tabChosenText : tone.assessments.tabText,
              border: `1px solid ${tone.assessments.tabBorder}`,
            }}
          />
        );
      })}
    </Box>
  );
});

export function WDTAAssessmentStatus({ row }: { row: ModelTeacherAllAssessments }) {
  const t = useTr();
  // The chip appears only for rows with list status 1; with another value, or none, the card ends
  // at its last divider.
  if (row.listStatus !== 1) return null;
  // A missing status counts as 0, so the label and tint lookups get a number.
  const status = row.ExamStatus ?? 0;
  return (
    <Chip
      size="small"
      label={t(returnTAStatusLabel(status))}
      sx={{ backgroundColor: returnTAStatusTint(status), alignSelf: 'flex-start' }}
    />
  );
}

/**
 * The total comes from the assessment and not from the result, so 18 marks out of 25 read '18 /
 * 25'. Missing marks count as 0 and a missing attempt number as 1.
 */
function ResultRow({ r, total }: { r: ModelAwAllResultsOfATest; total: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          backgroundColor: tone.assessments.numberBadge,
          color: tone.assessments.numberBadgeText,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        {r.AttemptNO ?? 1}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <WCHeadingLabel label="Marks Obtained" value={`${r.MARKSOBTAINED ?? 0} / ${total}`} />
        <WCHeadingLabel label="Assessment Submitted On" value={time.formatDate(r.CREATEDON)} maxLines={2} />
      </Box>
    </Box>
  );
}

/** The results of a completed assessment, fetched once when first opened. */
export function WDTAAllResultsOfATest({ s, row }: Props & { row: ModelTeacherAllAssessments }) {
  const t = useTr();
  // Null means still loading, a ReadFailure means the read failed, and an array is the answer,
  // which may be empty. The rendering below tests them in that order, because the length can be
  // read only once the first two are ruled out.
  const [results, setResults] = useState<ModelAwAllResultsOfATest[] | ReadFailure | null>(null);
  // Kept apart from the results because these are null during loading too: folding and unfolding
  // the panel meanwhile would otherwise send a second request.
  const [asked, setAsked] = useState(false);
  const status = row.ExamStatus ?? 0;
  // Used by the first opening and by the retry button. A row without a test id asks for '0'.
  const read = () => void s.getResultsBasisTestId(String(row.TESTID ?? 0)).then(setResults);
  // Clicks are stopped here so that unfolding the panel or pressing retry does not reach the click
  // handler of the surrounding card. A retry sets the results back to null first, which brings the
  // progress bar back in place of the failure; the asked flag stays set, so reopening the panel
  // does not fetch again.
  return (
    <Accordion
      disableGutters
      elevation={0}
      onChange={(_e, open) => {
        if (open && !asked) {
          setAsked(true);
          read();
        }
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Chip
          size="small"
          label={t(returnTAStatusLabel(status))}
          sx={{ backgroundColor: returnTAStatusColor(status), color: returnTAStatusInk(status) }}
        />
      </AccordionSummary>
      <AccordionDetails>
        {results === null ? (
          <LinearProgress />
        ) : isReadFailure(results) ? (
          <WDReadFailure
            failure={results}
            fill={false}
            onRetry={() => {
              setResults(null);
              read();
            }}
          />
        ) : results.length === 0 ? (
          <Typography>{t('Test result is not available at the moment')}</Typography>
        ) : (
          results.map((r, i) => (
            <Box key={i}>
              <ResultRow r={r} total={row.TOTALMARKS ?? 0} />
              <Divider />
            </Box>
          ))
        )}
      </AccordionDetails>
    </Accordion>
  );
}

export function WDAllAssessmentsDisplayCard({ s, row }: Props & { row: ModelTeacherAllAssessments }) {
  // Decides how the whole card behaves: completed cards show the tick and the results panel, the
  // others the arrow, the button role and the pointer cursor.
  const completed = row.ExamStatus === TAStatus.completed.value;
  // The click handler is attached in both cases, and viewDetails itself turns completed rows away.
  // That function is declared after this return, which works because function declarations are
  // hoisted.
  return (
    <Box
      data-testid="assessment-card"
      role={completed ? undefined : 'button'}
      onClick={() => void viewDetails(row)}
      sx={{
        backgroundColor: tone.assessments.listCard,
        borderRadius: 2,
        p: 1.5,
        mb: 1.5,
        boxShadow: 1,
        cursor: completed ? 'default' : 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography noWrap color="primary" sx={{ flex: 1, fontWeight: 700 }}>
          {row.NAME ?? '-'}
        </Typography>
        {completed ? (
          <AssetIcon path="assets/icons/Action-Successful-arrow.svg" colour={tone.assessments.done} />
        ) : (
          <ArrowForwardIosIcon fontSize="small" />
        )}
      </Box>
      <Divider sx={{ my: 1 }} />
      <WCHeadingLabel label="Subject" value={row.SubjectName ?? '-'} />
      <WCHeadingLabel label="Time" value={quizDurationText(row.TOTALTIME ?? 0)} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, mt: 0.5 }}>
        <WCHeadingLabel
          label="Start Date"
          value={time.formatStringToDate(row.VALIDFROM ?? '', row.VALIDTIMEFROM ?? 0)}
          valueBelow
          maxLines={2}
        />
        <WCHeadingLabel
          label="End Date"
          value={time.formatStringToDate(row.VALIDTO ?? '', row.VALIDTIMETO ?? 0)}
          valueBelow
          maxLines={2}
          textAlign="right"
        />
      </Box>
      <Divider sx={{ my: 1 }} />
      {completed ? <WDTAAllResultsOfATest s={s} row={row} /> : <WDTAAssessmentStatus row={row} />}
    </Box>
  );

  async function viewDetails(r: ModelTeacherAllAssessments): Promise<void> {
    if (r.ExamStatus === TAStatus.completed.value) return;
    // Must happen before navigating, since the details header and the pass key form read the
    // assessment from this static field.
    TeacherAssessmentServices._assessment = r;
    await toNamed('/pageTeacherAssessmentDetails', s);
    // A zero timeout puts the rest into a later task, so promise callbacks already waiting run
    // before the filters are rebuilt.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The available subjects and statuses are refreshed before applyFilters runs, as the details
    // page may have left the service in a different state from the one the list was drawn with.
    s.setSubjectFilters();
    s.setAssessmentStatusFilters();
    s.applyFilters();
  }
}

export const WDTAMainList = observer(function WDTAMainList({ s }: Props) {
  const t = useTr();
  // The index in the key keeps cards apart when two rows share a test id. It also means that a
  // card whose position changes after filtering is mounted anew, so its unfolded results are
  // dropped and fetched again on the next opening.
  return (
    // Never lower than 240 px (or 60 % of a low screen): on a phone held sideways the page
    // scrolls to the list instead of leaving it a strip under the heading and the filters. The
    // cards of due assessments hold nothing a keyboard reaches, so the list itself takes the focus
    // that lets a keyboard user scroll it.
    <Box
      tabIndex={0}
      role="region"
      aria-label={t('Teacher Assessments')}
      sx={{ flex: 1, minHeight: 'min(240px, 60vh)', overflowY: 'auto', px: 2, py: 1 }}
    >
      {s.filteredAssessments.map((row, i) => (
        <WDAllAssessmentsDisplayCard key={`${row.TESTID}-${i}`} s={s} row={row} />
      ))}
    </Box>
  );
});
