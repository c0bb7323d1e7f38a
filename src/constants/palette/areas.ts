/*
 * Joins the colour tables of the separate areas into one object and turns it into the text of a
 * style sheet. The object's keys matter beyond this module: the palette's index takes `typeof
 * areas` to type `tone`, so a new area needs an entry here before `tone` offers it. That import is
 * of the type alone, and at run time the index reads the values back from the published sheet.
 */
import { cssOf, propertiesOf, type ToneTable } from './tones';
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

/** Every area's colours. An area's table is named after the place that paints with it. */
export const areas = {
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

/** The style sheet that publishes every colour on the root, both themes. */
export function paletteCss(): string {
  // Works in two steps: the nested tables become one map from property to value, then the map
  // becomes CSS text. The text is built anew on each call, and `propertiesOfCss` has to be able to
  // read it back.
  return cssOf(propertiesOf(areas));
}
