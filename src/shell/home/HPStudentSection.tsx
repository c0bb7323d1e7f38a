/*
 * Builds the student's home as a carousel of four pages under a changing heading. The section
 * holds the page index and passes it down; the carousel reports swipes and dot presses through
 * `onIndexChange`, which redraws heading and pages together. Titles and contents come from the
 * same table, so their order can't drift apart.
 */
import { useState } from 'react';
import { ChartAppUsageLastSevenDays } from '../../features/charts';
import { LMSSubjectGridView, WDStudentToggleBatch } from '../../features/collections';
import { RecentActivitiesWidget } from '../../features/learning';
import { HPRewardsSection, StudentPointsEarnedSummarySection } from '../../features/rewards-and-points';
import { TTHomePageButton } from '../../features/timetable';
import { toNamed } from '../../core/navigation/navigator';
import { useTr } from '../../core/translations/i18n';
import { HomeCarousel } from './HomeCarousel';
import { PathIcon } from '../../widgets/frames/PathIcon';
import css from './HPStudentSection.module.css';

export function SeeSubjectDetailsButton() {
  const t = useTr();
  return (
    <div className={css.seeDetails}>
      <button
        type="button"
        onClick={() => void toNamed('/learningAnalysisPage')}
        className={css.seeDetailsButton}
      >
        {t('See Details')}
        <PathIcon name="forward" className={css.arrow} />
      </button>
    </div>
  );
}

export function CarouselFirstPage() {
  return (
    <div className={css.firstPage}>
      <WDStudentToggleBatch />
      <div className={css.gap} />
      <LMSSubjectGridView />
    </div>
  );
}

export function CarouselSecondPage() {
  return <HPRewardsSection />;
}

export function CarouselThirdPage() {
  const t = useTr();
  return (
    <div className={css.thirdPage}>
      <div className={css.usage}>
        <h3 className={css.usageTitle}>{t('App usage for last 7 days [In minutes]')}</h3>
        <div className={css.chart}>
          <ChartAppUsageLastSevenDays />
        </div>
      </div>
      <StudentPointsEarnedSummarySection />
      <SeeSubjectDetailsButton />
    </div>
  );
}

export function CarouselFourthPage() {
  return <RecentActivitiesWidget />;
}

/** The student carousel's pages: title and content. */
export const STUDENT_PAGES: readonly [title: string, page: () => React.ReactNode][] = [
  ['Start Learning', () => <CarouselFirstPage />],
  ['Points earned in last 7 Days', () => <CarouselSecondPage />],
  ['Learning Analytics', () => <CarouselThirdPage />],
  ['My Recent Activities', () => <CarouselFourthPage />],
];

/** The student's home: start learning, points, learning analytics and recent activities. */
export function HPStudentSection() {
  const t = useTr();
  const [index, setIndex] = useState(0);
  // The index must point into the table, or this lookup throws. The carousel keeps to that by
  // wrapping: going on from index 3 gives 0, and back from 0 gives 3.
  const title = STUDENT_PAGES[index][0];
  // The elements are created once, so a change of index hands the carousel the same objects and
  // React can skip redrawing pages whose own state hasn't changed. Creating an element doesn't
  // mount it; the carousel decides when each page is first drawn.
  const [pages] = useState(() => STUDENT_PAGES.map(([, page]) => page()));
  return (
    <div className={css.section}>
      <div className={css.header}>
        <h2 className={css.title}>{t(title)}</h2>
        {title === 'Start Learning' && <TTHomePageButton />}
      </div>
      <HomeCarousel pages={pages} index={index} onIndexChange={setIndex} label="Home" />
    </div>
  );
}
