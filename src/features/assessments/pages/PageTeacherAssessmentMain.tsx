/*
 * Shows a teacher's assessments from a single service object that holds the rows, the filters and
 * the load status. On mount, and again on each retry, load runs the service's steps in a fixed
 * order. The header, status chips and list all receive that same object, so a change made through
 * one of them reaches the others by way of the observer, without callbacks between them.
 */
import { Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { WDPageWrapper } from '../../../widgets/WDPageWrapper';
import { WDTAMainHeader, WDTAMainList, WDTAStatusFilter } from '../elements/listElements';
import { WDTeacherDetails } from '../elements/WDTeacherDetails';
import { TeacherAssessmentServices } from '../services/TeacherAssessmentServices';

const NO_INTERNET =
  '<ul><li>No internet connection detected.</li><li>Either connect to a wifi or check your mobile connection.</li><li>Once you are connected to the internet, please open the page again via More --> Assessments to view your assessments.</li></ul>';

/** The teacher's proctored assessments, with status chips and a subject filter. */
const PageTeacherAssessmentMain = observer(function PageTeacherAssessmentMain() {
  // The initializer function makes one service for the life of the page; a new one per render
  // would drop its rows and filters.
  const [s] = useState(() => new TeacherAssessmentServices());
  const load = useCallback(async () => {
    // An attempt whose submission never reached the server goes out first, so the list shows it.
    await s.retryPendingSubmissions();
    // The rows are awaited before the three filter calls below, which run synchronously on what
    // this read left in the service.
    await s.getAssessments();
    s.setSubjectFilters();
    s.setAssessmentStatusFilters();
    s.applyFilters();
  }, [s]);
  useEffect(() => {
    void load();
  }, [load]);
  return (
    <WDPageWrapper
      status={s.listDataStatus}
      onRetry={() => void load()}
      heading={<WDTeacherDetails />}
      noInternetText={NO_INTERNET}
      body={
        <div
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
          data-testid="teacher-assessments"
        >
          <WDTAMainHeader s={s} />
          <Divider />
          <WDTAStatusFilter s={s} />
          <WDTAMainList s={s} />
        </div>
      }
    />
  );
});

export default PageTeacherAssessmentMain;
