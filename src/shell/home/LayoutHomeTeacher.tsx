/*
 * Lays out a teacher's home page: a courses card fixed on top and, below it, a carousel that turns
 * between the class and subject section and a dashboard with the app-usage chart. The layout owns
 * the number of the shown page and hands it down with its setter, so the carousel reports a move
 * and the layout renders it again at the new index.
 */
import { useState } from 'react';
import { ChartAppUsageLastSevenDays } from '../../features/charts';
import { WDCoursesHomePageDisplayWidget } from '../../features/courses';
import { useTr } from '../../core/translations/i18n';
import { ClassSubjectFlipSection } from './ClassSubjectFlipSection';
import { HomeCarousel } from './HomeCarousel';
import css from './LayoutHomeTeacher.module.css';

export function WDTeacherAppUsageChart() {
  const t = useTr();
  return (
    <div className={css.usage}>
      <h3 className={css.usageTitle}>{t('App usage for last 7 days [In minutes]')}</h3>
      <div className={css.chartRoom}>
        <div className={css.chart}>
          <ChartAppUsageLastSevenDays fill />
        </div>
      </div>
    </div>
  );
}

export function TeacherDashboard() {
  const t = useTr();
  return (
    <div className={css.dashboard}>
      <h2 className={css.dashboardTitle}>{t('Dashboard')}</h2>
      <WDTeacherAppUsageChart />
    </div>
  );
}

/** The teacher's home: the courses card, always at the top, above classes and dashboard. */
export function LayoutHomeTeacher() {
  const [index, setIndex] = useState(0);
  // The lazy initialiser builds the array once, so a change of index passes the same page elements
  // on instead of new ones.
  const [pages] = useState(() => [
    <ClassSubjectFlipSection key="classes" />,
    <TeacherDashboard key="dashboard" />,
  ]);
  return (
    <div className={css.layout}>
      <WDCoursesHomePageDisplayWidget />
      <HomeCarousel pages={pages} index={index} onIndexChange={setIndex} label="Home" />
    </div>
  );
}
