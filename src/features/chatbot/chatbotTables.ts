/** The flows of the chat, as the flow buttons and the speed dial name them. */
export const FLOW = {
  practiceQuiz: 'Practice Quiz',
  clarifyConcept: 'Clarify Concept',
  weakAreas: 'Improve my weak areas',
} as const;

/** The marker of a flow row that leaves out "Improve my weak areas". */
export const NO_WEAK_AREAS = 'noWeakAreasAtTheMoment';

/** The language the app is shown in: one never chosen (empty) is Hindi, as the app starts in Hindi. */
export function shownAppLanguage(uiLanguage: string): 'English' | 'Hindi' {
  return uiLanguage === 'English' ? 'English' : 'Hindi';
}

/** Flow → its icon (the flow buttons and the chosen-flow row). */
export const FLOW_ICONS: Readonly<Record<string, string>> = {
  [FLOW.practiceQuiz]: 'assets/bot_images/icon-PracticeQuiz.svg',
  [FLOW.clarifyConcept]: 'assets/bot_images/icon-ClarifyConcept.svg',
  [FLOW.weakAreas]: 'assets/bot_images/icon-ImproveWeakAreas.svg',
};

/** The speed dial's entries, in order, with their icons. */
export const a_speed_dial_data: readonly (readonly [entry: string, icon: string])[] = [
  ['Ask a query', 'assets/bot_images/icon_ask_query.svg'],
  ['Improve my weak areas', 'assets/bot_images/icon-ImproveWeakAreas.svg'],
  ['Clarify Concept', 'assets/bot_images/icon-ClarifyConcept.svg'],
  ['Practice Quiz', 'assets/bot_images/icon-PracticeQuiz.svg'],
  ['History', 'assets/bot_images/icon_history.svg'],
  ['My Performance', 'assets/bot_images/icon_myperformance.svg'],
  ['Home', 'assets/bot_images/icon_back_to_home.svg'],
];

export function returnSpeedDialIcon(entry: string): string {
  return a_speed_dial_data.find(([e]) => e === entry)?.[1] ?? 'assets/bot_images/Bot-icon.svg';
}

export const ACTIVE_BLUE = '#0072BC';
export const GREY_FACE = '#ECEFF1';
export const GREY_TEXT = '#BDBDBD';
export const DARK_BLUE = '#00385D';

export function returnBGColorForMedium(medium: string): string | undefined {
  if (medium === 'English') return '#0072BC';
  if (medium === 'Hindi') return '#DC7D2E';
  return undefined;
}

const YES_NO: Readonly<Record<string, readonly [strong: string, light: string]>> = {
  Yes: ['#089342', '#C8E6C9'],
  No: ['#E20303', '#FFEBEE'],
  Ok: ['#089342', '#C8E6C9'],
  Cancel: ['#E20303', '#FFEBEE'],
};

export const returnYesNoColor = (label: string): string | undefined => YES_NO[label]?.[0];
export const returnYesNoLightColor = (label: string): string | undefined => YES_NO[label]?.[1];

const OPTIONS: Readonly<Record<string, readonly [icon: string, colour: string]>> = {
  'See detailed explanation': ['assets/bot_images/icon-Explanation.svg', '#FFC107'],
  'Practice quiz on topic': ['assets/bot_images/icon-PracticeQuiz.svg', '#00BCD4'],
  'Read about another topic': ['assets/bot_images/icon-ImproveWeakAreas.svg', '#CDDC39'],
  Summary: ['assets/bot_images/icon-Summary.svg', '#90CAF9'],
  Explanation: ['assets/bot_images/icon-Explanation.svg', '#FFE082'],
};

export const returnCBIcon = (key: string): string => OPTIONS[key]?.[0] ?? '';
export const returnCBColor = (key: string): string => OPTIONS[key]?.[1] ?? '#FFFFFF';

/** The proficiency icon of a score (tests in this order). */
export function returnProficiencyIconBasisScore(score: number): string {
  if (score >= 0.7) return 'assets/bot_images/icon_green_alert.svg';
  if (score >= 0.4) return 'assets/bot_images/icon_orange_alert.svg';
  if (score === -1) return 'assets/bot_images/icon-neutral.svg';
  return 'assets/bot_images/icon_red_alert.svg';
}

export function returnProficiencyIcon(label: string): string {
  if (label === 'Low') return 'assets/bot_images/icon_red_alert.svg';
  if (label === 'Average') return 'assets/bot_images/icon_orange_alert.svg';
  if (label === 'High') return 'assets/bot_images/icon_green_alert.svg';
  return '';
}

/** Debounce tags shared between rows, with their quiet times. */
export const TAGS = {
  selMedium: ['selMedium', 300],
  changeLanguge: ['changeLanguge', 500],
  chooseOption: ['chooseOption', 300],
  selectOption: ['selectOption', 300],
  userInput: ['userInput', 300],
  startFn: ['startFn', 300],
  restart: ['restart', 300],
  tag: ['tag', 300],
} as const satisfies Record<string, readonly [string, number]>;
