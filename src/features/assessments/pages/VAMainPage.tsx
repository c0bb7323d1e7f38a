import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { useTextController } from '../../../widgets/TextController';
import { mainController } from '../../../core/controllers';
import { useRead } from '../../../widgets/useRead';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { WindowedList } from '../../../widgets/WindowedList';
import { AssessmentFns, idText } from '../services/AssessmentFns';
import { settleClosedQuizzes } from '../stores/QuizAnswerQueue';
import { LCNavBarWidget, VACard, VAFirstRow, VASubjectDropdown } from '../elements/quizListElements';
import type { AssessmentList } from '../models/quizModels';
import { filterRows, SELECT_SUBJECT, subjectOptions } from '../rules/quizRules';

// On a phone held sideways the page scrolls to the list rather than squeezing it.
const LIST_BOX: CSSProperties = {
  flex: 1,
  minHeight: 'min(240px, 60vh)',
  overflowY: 'auto',
  padding: '8px 16px',
};

/** The student's quizzes as cards, by subject and by "Pending" / "Attempted". */
export default function VAMainPage() {
  const t = useTr();
  const [fns] = useState(() => new AssessmentFns());
  const subjectController = useTextController(SELECT_SUBJECT);
  const read = useRead(() => fns.readAllAssessments());
  const rows: AssessmentList[] = read.value ?? [];
  const [status, setStatus] = useState('Z');
  const [subject, setSubject] = useState(SELECT_SUBJECT);

  useEffect(() => {
    // Attempts of quizzes that have closed since send what they still hold, once, and go.
    void settleClosedQuizzes(idText(mainController().currentProfile.UserId), (b) => fns.postAnswer(b)).catch(
      () => undefined,
    );
  }, [fns]);

  // The same rows while the choices stay: the list keeps the heights it measured.
  const shownRows = useMemo(
    () => filterRows(read.value ?? [], status, subject),
    [read.value, status, subject],
  );
  return (
    <PostLoginGlobalScaffold
      body={
        <div
          data-testid="quiz-list"
          // The frame's column is not a flex box: the list takes its height, so that a failure view
          // or the loader centres in the space under the heading.
          style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
        >
          <VAFirstRow title="Assessment" />
          {read.loading ? (
            <LoadingWidget message="Fetching Assessments" />
          ) : read.failure ? (
            <WDReadFailure failure={read.failure} onRetry={read.retry} />
          ) : (
            <>
              <VASubjectDropdown
                controller={subjectController}
                options={subjectOptions(rows)}
                onChanged={setSubject}
              />
              <LCNavBarWidget onSelected={setStatus} />
              {shownRows.length === 0 ? (
                <div style={{ ...LIST_BOX, display: 'flex', flexDirection: 'column' }}>
                  <p style={{ color: tone.assessments.quizText, textAlign: 'center' }}>
                    {t('No assessments present for the selected status')}
                  </p>
                </div>
              ) : (
                <WindowedList
                  itemCount={shownRows.length}
                  contentKey={shownRows}
                  itemKey={(i) => String(shownRows[i].TESTID ?? `at ${i}`)}
                  renderItem={(i) => <VACard row={shownRows[i]} assessmentFns={fns} />}
                  estimatedItemHeight={170}
                  gap={14}
                  style={LIST_BOX}
                />
              )}
            </>
          )}
        </div>
      }
    />
  );
}
