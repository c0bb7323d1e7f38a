/*
 * Builds the school head's landing page around one ACService created when the page mounts. The
 * page waits for initAdmin behind a loader, then shows the pending requests, a button to the
 * approval history and the class charts. The requests and the charts are separate observer
 * components that read their own loading or failure fields from the service, so one can fail and
 * be retried while the other stays usable. The same service instance is passed on to the history
 * page, the request cards and the charts.
 */
import { Divider } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { CEButton } from '../../../widgets/CEButton';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { WDLoading } from '../../../widgets/LoadingWidget';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { ACService } from '../services/ACService';
import { BifurcationOfClassCharts } from './ClassCharts';
import { Heading } from './Heading';
import { AC_TITLE } from './LayoutTDisplayAC';
import { WDACSAPendingRequestCard } from './WDACSAPendingRequestCard';

const WHITE_LINE = { borderColor: tone.academicCalendar.historyRule, my: 1 };

/**
 * The checks run in a fixed order: loading, failure, empty, then the list. An empty list means "no
 * pending requests" only after the first two are ruled out.
 */
const PendingList = observer(function PendingList({ acService }: { acService: ACService }) {
  const t = useTr();
  const theme = useTheme();
  // Separate from the page's own loader: this flag replaces just this section while the rest of
  // the page stays visible.
  if (acService.pendingLoading) return <WDLoading message="..." />;
  // Requests without their teachers' names would not say whom they are for.
  const failure = acService.pendingFailure ?? acService.teachersFailure;
  // A failure of the requests takes precedence over one of the teachers; a single retry button
  // serves both cases.
  if (failure) {
    return (
      <WDReadFailure failure={failure} fill={false} onRetry={() => void acService.retryPendingForAdmin()} />
    );
  }
  if (acService.pendingRequests.length === 0) {
    return (
      <p style={{ ...st('labelSR400', theme), textAlign: 'center' }}>
        {t('You have no pending requests at the moment.')}
      </p>
    );
  }
  return (
    <div>
      {acService.pendingRequests.map((request, i) => (
        <WDACSAPendingRequestCard key={request.TrackingId ?? i} acService={acService} request={request} />
      ))}
    </div>
  );
});

/**
 * An observer of its own, so a new class load or failure redraws the charts without the rest of
 * the page.
 */
const ClassChartsOrFailure = observer(function ClassChartsOrFailure({ acService }: { acService: ACService }) {
  // Checked before the rows are read, so a failed load does not appear as a page without charts.
  // The retry reloads the class data alone and leaves the pending requests as they are.
  if (acService.classFailure) {
    return (
      <WDReadFailure
        failure={acService.classFailure}
        fill={false}
        onRetry={() => void acService._getClassDataForAdminChart()}
      />
    );
  }
  // The charts take their classes once: a new load draws them afresh.
  return (
    <BifurcationOfClassCharts
      key={acService.classLoads}
      classRows={acService.classCompletionRows}
      acService={acService}
    />
  );
});

/** The school head's calendar: pending approvals, the approval history and the stage charts. */
export function LayoutSADisplayAC() {
  const t = useTr();
  const theme = useTheme();
  // The initialiser function runs once per mount, so redraws keep the same service and its loaded
  // data. Creating it directly in the body would give a new one on each render and restart the
  // effect below.
  const [acService] = useState(() => new ACService());
  // Covers the first load only and is not set back to true; later reloads show in the sections
  // themselves.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Keeps an answer that arrives after the page has closed from setting state.
    let live = true;
    void acService.initAdmin().then(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [acService]);
  // This component is not an observer, so changes inside the service do not redraw it. Anything
  // observable belongs in the two observer sections above.
  return (
    <PostLoginGlobalScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <HeadingWidget title={AC_TITLE} />
          {loading ? (
            <WDLoading message="..." />
          ) : (
            <div style={{ flex: 1, overflowY: 'auto', padding: '0 12px' }}>
              <Heading title="My Pending Approvals" />
              <PendingList acService={acService} />
              <Divider sx={WHITE_LINE} />
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <CEButton
                  label="View Approval History"
                  bgColour={tone.academicCalendar.filterButton}
                  textColour={tone.academicCalendar.filterButtonText}
                  radius={0}
                  onPressed={() => void toNamed('/pageACSAViewOldCases', [acService])}
                />
              </div>
              <Divider sx={WHITE_LINE} />
              <Heading title="Syllabus Status" />
              <p style={{ ...theme.app.text.labelMedium, textAlign: 'center' }}>
                {t(
                  'Click on a class bar in the graph to see completion percentage subjectwise for that class',
                )}
              </p>
              <ClassChartsOrFailure acService={acService} />
            </div>
          )}
        </div>
      }
    />
  );
}
