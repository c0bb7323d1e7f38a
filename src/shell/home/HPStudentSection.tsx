import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ChartAppUsageLastSevenDays } from '../../features/charts';
import { LMSSubjectGridView, WDStudentToggleBatch } from '../../features/collections';
import { RecentActivitiesWidget } from '../../features/learning';
import { HPRewardsSection, StudentPointsEarnedSummarySection } from '../../features/rewards-and-points';
import { TTHomePageButton } from '../../features/timetable';
import { toNamed } from '../../core/navigation/navigator';
import { useTr } from '../../core/translations/i18n';
import { HomeCarousel } from './HomeCarousel';
import { tone } from '../../core/palette';

export function SeeSubjectDetailsButton() {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 12px' }}>
      <ButtonBase
        onClick={() => void toNamed('/learningAnalysisPage')}
        sx={{ gap: 0.5, ...theme.app.text.titleSmall }}
      >
        {t('See Details')}
        <ArrowForwardIcon sx={{ fontSize: 16 }} />
      </ButtonBase>
    </div>
  );
}

export function CarouselFirstPage() {
  return (
    <div style={{ padding: '4px 0 16px' }}>
      <WDStudentToggleBatch />
      <div style={{ height: 10 }} />
      <LMSSubjectGridView />
    </div>
  );
}

export function CarouselSecondPage() {
  return <HPRewardsSection />;
}

export function CarouselThirdPage() {
  const t = useTr();
  const theme = useTheme();
  return (
    <div style={{ paddingBottom: 16 }}>
      <div
        style={{
          width: '90%',
          margin: '0 auto',
          padding: 12,
          borderRadius: 12,
          background: theme.app.palette.panel,
        }}
      >
        <h3
          style={{
            ...theme.app.text.headlineMedium,
            fontWeight: 700,
            color: tone.shell.homeHeading,
            margin: '0 0 8px',
          }}
        >
          {t('App usage for last 7 days [In minutes]')}
        </h3>
        <div style={{ height: 150 }}>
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
  const title = STUDENT_PAGES[index][0];
  const [pages] = useState(() => STUDENT_PAGES.map(([, page]) => page()));
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '4px 12px',
          minHeight: 40,
        }}
      >
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: tone.shell.homeHeading }}>
          {t(title)}
        </h2>
        {title === 'Start Learning' && <TTHomePageButton />}
      </div>
      <HomeCarousel pages={pages} index={index} onIndexChange={setIndex} label="Home" />
    </div>
  );
}
