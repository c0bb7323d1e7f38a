/** A section of the learning-unit menu; the chapter page writes `count` for the chapter it shows. */
export interface LearningUnitsArray {
  readonly icon: string;
  readonly label: string;
  /** A key of the section; only "/ePubMainPage" is a registered route. */
  readonly route: string;
  count: string;
}

/** Shared and mutable: counts of the last chapter shown stay until the next chapter page writes them. */
export const luList: LearningUnitsArray[] = [
  {
    icon: 'assets/Repository-icons/icon_Video-native.svg',
    label: 'Videos',
    route: '/videoListPage',
    count: '0',
  },
  {
    icon: 'assets/Repository-icons/icon_eBook-Native.svg',
    label: 'eBooks',
    route: '/pdfListPage',
    count: '0',
  },
  { icon: 'assets/Repository-icons/icon_ePUB.svg', label: 'E-Pub', route: '/ePubMainPage', count: '0' },
  {
    icon: 'assets/Repository-icons/icon_Summary.svg',
    label: 'Summary',
    route: '/summaryMainPage',
    count: '0',
  },
  {
    icon: 'assets/Repository-icons/icon_QuestionBank.svg',
    label: 'Question Bank',
    route: '/questionBankPage',
    count: '0',
  },
  {
    icon: 'assets/Repository-icons/icon_Assesment-Native.svg',
    label: 'Assessments',
    route: '/assessmentsPage',
    count: '0',
  },
  { icon: 'assets/Repository-icons/icon_activity.svg', label: 'Activity', route: 'path', count: '0' },
  /** Not a resource type: offered to every role but students, whatever its count. */
  {
    icon: 'assets/side_panel_icons/icon_lesson_plan_new.svg',
    label: 'Lesson Plan',
    route: '/displayLessonPlanPage',
    count: '0',
  },
];

export const LESSON_PLAN_UNIT = 'Lesson Plan';
