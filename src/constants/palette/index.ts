import { cssOf, namesOf, propertiesOf, valueOfIn, type ThemeId, type Tone, type ToneTable } from './tones';
import { academicCalendarTones } from './academicCalendar';
import { accountsTones } from './accounts';
import { assessmentsTones } from './assessments';
import { assignmentsTones } from './assignments';
import { chartsTones } from './charts';
import { chatbotTones } from './chatbot';
import { classesTones } from './classes';
import { collectionsTones } from './collections';
import { coursesTones } from './courses';
import { faqsTones } from './faqs';
import { kitTones } from './kit';
import { learningTones } from './learning';
import { lessonPlansTones } from './lessonPlans';
import { liveClassesTones } from './liveClasses';
import { mediaTones } from './media';
import { notificationsTones } from './notifications';
import { offlineDocumentsTones } from './offlineDocuments';
import { pageStackTones } from './pageStack';
import { profileIconsTones } from './profileIcons';
import { resourceTypesTones } from './resourceTypes';
import { shellTones } from './shell';
import { rewardsAndPointsTones } from './rewardsAndPoints';
import { subjectsTones } from './subjects';
import { teacherNotesTones } from './teacherNotes';
import { themeTones } from './theme';
import { timetableTones } from './timetable';

export { argb, type ThemeId, type Tone } from './tones';

/** Every area's colours. An area's table is named after the place that paints with it. */
const areas = {
  academicCalendar: academicCalendarTones,
  accounts: accountsTones,
  assessments: assessmentsTones,
  assignments: assignmentsTones,
  charts: chartsTones,
  chatbot: chatbotTones,
  classes: classesTones,
  collections: collectionsTones,
  courses: coursesTones,
  faqs: faqsTones,
  kit: kitTones,
  learning: learningTones,
  lessonPlans: lessonPlansTones,
  liveClasses: liveClassesTones,
  media: mediaTones,
  notifications: notificationsTones,
  offlineDocuments: offlineDocumentsTones,
  pageStack: pageStackTones,
  profileIcons: profileIconsTones,
  resourceTypes: resourceTypesTones,
  shell: shellTones,
  rewardsAndPoints: rewardsAndPointsTones,
  subjects: subjectsTones,
  teacherNotes: teacherNotesTones,
  theme: themeTones,
  timetable: timetableTones,
} as const satisfies Record<string, ToneTable>;

type Names<A extends Record<string, ToneTable>> = {
  readonly [K in keyof A]: { readonly [N in keyof A[K]]: Tone };
};

/** The colours to paint with, by area and name: `tone.theme.canvas`. */
export const tone = Object.fromEntries(
  Object.entries(areas).map(([area, table]) => [area, namesOf(area, table)]),
) as Names<typeof areas>;

const properties = propertiesOf(areas);

/** The style sheet that publishes every colour on the root, both themes. */
export function paletteCss(): string {
  return cssOf(properties);
}

/** A colour's value in a theme, for code that computes with it; any other colour passes as is. */
export function toneValue(colour: string, theme: ThemeId): string {
  return valueOfIn(properties, colour, theme);
}

/** Shows the colours of `theme` from now on. */
export function showTheme(theme: ThemeId): void {
  document.documentElement.dataset.palette = theme;
}

/** Publishes every colour on the root, once, before anything paints with them. */
export function publishPalette(): void {
  if (document.getElementById('palette')) return;
  const sheet = document.createElement('style');
  sheet.id = 'palette';
  sheet.textContent = paletteCss();
  document.head.prepend(sheet);
}
