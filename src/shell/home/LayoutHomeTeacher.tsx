import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ChartAppUsageLastSevenDays } from '../../features/charts';
import { WDCoursesHomePageDisplayWidget } from '../../features/courses';
import { useTr } from '../../core/translations/i18n';
import { ClassSubjectFlipSection } from './ClassSubjectFlipSection';
import { HomeCarousel } from './HomeCarousel';
import { tone } from '../../core/palette';

export function WDTeacherAppUsageChart() {
  const t = useTr();
  const theme = useTheme();
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        padding: 12,
        borderRadius: 12,
        background: theme.app.palette.panel,
      }}
    >
      <h3 style={{ fontSize: 18, fontWeight: 700, color: tone.shell.homeHeading, margin: '0 0 8px' }}>
        {t('App usage for last 7 days [In minutes]')}
      </h3>
      {/* The chart takes the card's height: a card of fixed bars under a tall card stood half empty. */}
      <div style={{ flex: 1, minHeight: 150, position: 'relative' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <ChartAppUsageLastSevenDays fill />
        </div>
      </div>
    </div>
  );
}

export function TeacherDashboard() {
  const t = useTr();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2 style={{ fontSize: 18, fontWeight: 700, color: tone.shell.homeHeading, margin: '4px 0 8px' }}>
        {t('Dashboard')}
      </h2>
      <WDTeacherAppUsageChart />
    </div>
  );
}

/** The teacher's home: the courses card, always at the top, above classes and dashboard. */
export function LayoutHomeTeacher() {
  const [index, setIndex] = useState(0);
  const [pages] = useState(() => [
    <ClassSubjectFlipSection key="classes" />,
    <TeacherDashboard key="dashboard" />,
  ]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 10, gap: 10 }}>
      <WDCoursesHomePageDisplayWidget />
      <HomeCarousel pages={pages} index={index} onIndexChange={setIndex} label="Home" />
    </div>
  );
}
