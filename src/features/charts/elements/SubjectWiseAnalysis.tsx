/*
 * Shows a student's progress as a column of cards, one per subject id found for the class. Each
 * card looks up its subject's name in the catalogue at once, then asks for the statistics by
 * itself, so cards fill in independently and in no fixed order. Until its reply comes a card shows
 * a spinner, then three bars fed from one record. A read that failed gives an empty record, which
 * looks the same as a subject without activity.
 */
import { CircularProgress, LinearProgress, Paper } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { getSubjectIcon } from '../../../functions/subjectMetadata';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { ChartFunctions, loadSubjectStatistics } from '../services/ChartFunctions';
import { DisplaySubjectAnalysisModel } from '../models/DisplaySubjectAnalysisModel';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

/** How far a bar is filled: done of total, 0 for nothing of nothing, never more than full. */
export function progressShare(done: number, total: number): number {
  // Tested before the total, so that 0 of 0 gives an empty bar and not the full one of the next
  // line.
  if (done <= 0) return 0;
  // Something done of a total of 0 counts as full, which also avoids dividing by zero: 3 of 0
  // gives 1, 3 of 12 gives 0.25 and 12 of 10 is capped at 1.
  return total <= 0 ? 1 : Math.min(1, done / total);
}

/**
 * The caption prints the counts as they come while the bar goes through `progressShare`, so 12 of
 * 10 reads "(12/10)" beside a full bar. The share is multiplied by 100 because the determinate bar
 * takes 0 to 100.
 */
export function ProgressDisplayBar({
  done,
  total,
  time,
  label,
}: {
  done: number;
  total: number;
  time: string;
  /**
   * The untranslated key; it is translated here for both the caption and the bar's accessible
   * name.
   */
  label: string;
}) {
  const t = useTr();
  const theme = useTheme();
  const text = { fontSize: 14, fontWeight: 400, color: theme.app.palette.primary };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <div style={{ width: 110, display: 'flex' }}>
        <AutoSizeText style={{ ...text }} maxLines={1} minFontSize={12}>
          {`${t(label)} (${done}/${total})`}
        </AutoSizeText>
      </div>
      <LinearProgress
        variant="determinate"
        value={progressShare(done, total) * 100}
        aria-label={t(label)}
        sx={{
          flex: 1,
          minHeight: 5,
          borderRadius: 3,
          backgroundColor: tone.charts.progressTrack,
          '& .MuiLinearProgress-bar': { backgroundColor: tone.charts.progressBar },
        }}
      />
      <span style={{ ...text, width: 70 }}>{time}</span>
    </div>
  );
}

const timeFns = new TimeDisplayFunctions();
/**
 * A missing or negative number of seconds is formatted as 0.
 */
const timeText = (seconds: number | null) =>
  timeFns.getTimerDisplayStringInHHMMOnly(Math.max(0, seconds ?? 0));

export function SubjectAnalysisDisplayCard({ subjectId }: { subjectId: string }) {
  const t = useTr();
  const [fns] = useState(() => new ChartFunctions());
  const [model, setModel] = useState<DisplaySubjectAnalysisModel | null>(null);
  // Runs again when the subject changes. The cleanup clears `shown`, so a reply arriving after
  // that, or after the card is gone, is ignored and cannot overwrite newer figures.
  useEffect(() => {
    let shown = true;
    void loadSubjectStatistics(subjectId).then((m) => shown && setModel(m));
    return () => {
      shown = false;
    };
  }, [subjectId]);
  // Empty when no catalogue row has this id. The icon is chosen by this raw name, the heading by
  // `subjectNameOf`.
  const name = fns.getSubjectNameFromId(subjectId);
  // Lets the fields be read without null checks. The spinner depends on `model` and not on `m`, so
  // these blanks are not shown as zeros during loading.
  const m = model ?? new DisplaySubjectAnalysisModel();
  return (
    <Paper
      component="section"
      aria-label={t(subjectNameOf(name))}
      sx={{
        width: '90vw',
        maxWidth: 640,
        minHeight: 150,
        borderRadius: 2,
        border: `1px solid ${tone.charts.cardBorder}`,
        boxShadow: `0 2px 6px ${tone.charts.cardShadow}`,
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: '6px 12px',
          background: tone.charts.cardHeaderBackground,
          color: tone.charts.cardHeaderText,
          fontSize: 16,
          fontWeight: 700,
          borderRadius: '8px 8px 0 0',
        }}
      >
        {t(subjectNameOf(name))}
      </h2>
      <div style={{ display: 'flex', gap: 12, padding: 12, alignItems: 'center' }}>
        <Paper
          elevation={3}
          sx={{ width: '15vw', maxWidth: 96, aspectRatio: '1', display: 'grid', placeItems: 'center' }}
        >
          <AssetIcon path={getSubjectIcon(name)} size={36} colour={tone.charts.subjectIcon} />
        </Paper>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {model === null ? (
            <CircularProgress size={24} />
          ) : (
            <>
              <ProgressDisplayBar
                done={m.VideosWatchedCount ?? 0}
                total={m.TotalVideosCount ?? 0}
                time={timeText(m.TotalTimeSpentOnVideos)}
                label="Videos"
              />
              <ProgressDisplayBar
                done={m.PdfReadCount ?? 0}
                total={m.TotalPDFsCount ?? 0}
                time={timeText(m.TotalTimeSpentOnPDFs)}
                label="eBooks"
              />
              <ProgressDisplayBar
                done={m.AttemptedAssessmentCount ?? 0}
                total={m.AssessmentCount ?? 0}
                time={timeText(m.TotalTimeOfAttemptedAssessment)}
                label="Assessments"
              />
            </>
          )}
        </div>
      </div>
    </Paper>
  );
}

/** One card per subject of the student's class. */
export function SubjectWiseAnalysis() {
  // Worked out once, when the list is mounted; a later change of class or catalogue shows only
  // after a new mount. The ids are distinct, which lets them serve as keys below.
  const [ids] = useState(() =>
    new ChartFunctions().getListOfSubjectIdsForAClass(mainController().studentClassId),
  );
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, paddingBottom: 16 }}
    >
      {ids.map((id) => (
        <SubjectAnalysisDisplayCard key={id} subjectId={id} />
      ))}
    </div>
  );
}
