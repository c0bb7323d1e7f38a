import { tone } from '../../../constants/palette';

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

export const ACTIVE_BLUE = tone.chatbot.action;
export const GREY_FACE = tone.chatbot.lockedFace;
export const GREY_TEXT = tone.chatbot.lockedText;
export const DARK_BLUE = tone.chatbot.botText;

export function returnBGColorForMedium(medium: string): string | undefined {
  if (medium === 'English') return tone.chatbot.mediumEnglish;
  if (medium === 'Hindi') return tone.chatbot.mediumHindi;
  return undefined;
}

const YES_NO: Readonly<Record<string, readonly [strong: string, light: string]>> = {
  Yes: [tone.chatbot.answerYes, tone.chatbot.answerYesFace],
  No: [tone.chatbot.answerNo, tone.chatbot.answerNoFace],
  Ok: [tone.chatbot.answerYes, tone.chatbot.answerYesFace],
  Cancel: [tone.chatbot.answerNo, tone.chatbot.answerNoFace],
};

export const returnYesNoColor = (label: string): string | undefined => YES_NO[label]?.[0];
export const returnYesNoLightColor = (label: string): string | undefined => YES_NO[label]?.[1];

// A raised button darkens its face for its shadow, which cannot be done with a named colour: the
// faces of the chat's raised buttons have their shadows named beside them.
const SHADOWS: Readonly<Record<string, string>> = {
  [ACTIVE_BLUE]: tone.chatbot.actionShadow,
  [GREY_FACE]: tone.chatbot.lockedFaceShadow,
  [tone.chatbot.mediumEnglish]: tone.chatbot.mediumEnglishShadow,
  [tone.chatbot.mediumHindi]: tone.chatbot.mediumHindiShadow,
  [tone.chatbot.answerYesFace]: tone.chatbot.answerYesFaceShadow,
  [tone.chatbot.answerNoFace]: tone.chatbot.answerNoFaceShadow,
};

/** The shadow of a raised button's face; none for a face of its own default. */
export const shadowOf = (face: string | undefined): string | undefined =>
  face === undefined ? undefined : SHADOWS[face];

const OPTIONS: Readonly<Record<string, readonly [icon: string, colour: string]>> = {
  'See detailed explanation': [
    'assets/bot_images/icon-Explanation.svg',
    tone.chatbot.optionDetailedExplanation,
  ],
  'Practice quiz on topic': ['assets/bot_images/icon-PracticeQuiz.svg', tone.chatbot.optionPracticeQuiz],
  'Read about another topic': [
    'assets/bot_images/icon-ImproveWeakAreas.svg',
    tone.chatbot.optionAnotherTopic,
  ],
  Summary: ['assets/bot_images/icon-Summary.svg', tone.chatbot.optionSummary],
  Explanation: ['assets/bot_images/icon-Explanation.svg', tone.chatbot.optionExplanation],
};

export const returnCBIcon = (key: string): string => OPTIONS[key]?.[0] ?? '';
export const returnCBColor = (key: string): string => OPTIONS[key]?.[1] ?? tone.chatbot.optionPlain;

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
