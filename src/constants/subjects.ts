/*
 * Builds the list of school subjects with the icon, the background and the text colour that each
 * is drawn with. The subjects are written as compact rows, which are turned into records once,
 * when the module loads, with the icon folder put before each file name. The list and each record
 * are frozen separately, because freezing an array does not freeze the objects in it. The colours
 * are palette references, so the list need not be built again when the theme changes.
 */
import { tone, type Tone } from './palette';

export interface SubjectListsModel {
  /**
   * The full asset path, folder included, such as `assets/suject icons svg/Maths.svg` for
   * Mathematics.
   */
  readonly icon: string;
  /** Matched against the subject name of the data. */
  readonly subjectName: string;
  /** The background of the subject's badge or card. */
  readonly bgColour: Tone;
  /** The text on that background. */
  readonly textColour: Tone;
}

/**
 * Used exactly as spelled, with its closing slash, since the file name is appended directly. The
 * path contains spaces, as some file names do, so it needs quotes inside a CSS `url()`.
 */
const ICON_FOLDER = 'assets/suject icons svg/';
/**
 * For the backgrounds of Mathematics, Science and Accountancy; the other rows take the light text.
 */
const DARK = tone.subjects.darkText;
const WHITE = tone.subjects.lightText;

/**
 * The order is subject name, icon file, background, text. The compiler cannot notice two swapped
 * strings or two swapped tones, as each pair has one type. Some names contain others ("Hindi" and
 * "Hindi Core", "Science" and "Political Science"), so a search has to compare whole names: a
 * prefix match for "Hindi Core" could stop at "Hindi". The file name does not follow from the
 * subject, as "Accounts.svg" for Accountancy shows, so each row states it.
 */
const rows: readonly [string, string, Tone, Tone][] = [
  ['Mathematics', 'Maths.svg', tone.subjects.mathematicsBackground, DARK],
  ['Hindi', 'Hindi.svg', tone.subjects.hindiBackground, WHITE],
  ['English', 'English.svg', tone.subjects.englishBackground, WHITE],
  ['Sanskrit', 'Sanskrit.svg', tone.subjects.sanskritBackground, WHITE],
  ['Science', 'Science.svg', tone.subjects.scienceBackground, DARK],
  ['English Core', 'Eng-core.svg', tone.subjects.englishCoreBackground, WHITE],
  ['English Elective', 'Eng-elective.svg', tone.subjects.englishElectiveBackground, WHITE],
  ['History', 'History.svg', tone.subjects.historyBackground, WHITE],
  ['Geography', 'Geography.svg', tone.subjects.geographyBackground, WHITE],
  ['Political Science', 'Political Science.svg', tone.subjects.politicalScienceBackground, WHITE],
  ['Urdu', 'Urdu.svg', tone.subjects.urduBackground, WHITE],
  ['Economics', 'Economics.svg', tone.subjects.economicsBackground, WHITE],
  ['Accountancy', 'Accounts.svg', tone.subjects.accountancyBackground, DARK],
  ['Biology', 'Biology.svg', tone.subjects.biologyBackground, WHITE],
  ['Business Studies', 'Business Studies.svg', tone.subjects.businessStudiesBackground, WHITE],
  ['Chemistry', 'Chemistry.svg', tone.subjects.chemistryBackground, WHITE],
  ['Entrepreneurship', 'ETP.svg', tone.subjects.entrepreneurshipBackground, WHITE],
  ['Environmental Studies', 'EVS.svg', tone.subjects.environmentalStudiesBackground, WHITE],
  ['Physics', 'Physics.svg', tone.subjects.physicsBackground, WHITE],
  ['Hindi B', 'Hindi-B.svg', tone.subjects.hindiBBackground, WHITE],
  ['Hindi Elective', 'Hindi-elective.svg', tone.subjects.hindiElectiveBackground, WHITE],
  ['Hindi Core', 'Hindi-core.svg', tone.subjects.hindiCoreBackground, WHITE],
  ['Commercial Arithmetic', 'com-arethmatic.svg', tone.subjects.commercialArithmeticBackground, WHITE],
  ['Business Mathematics', 'Vanijya-maths-BMT.svg', tone.subjects.businessMathematicsBackground, WHITE],
  ['Psychology', 'Psychology.svg', tone.subjects.psychologyBackground, WHITE],
  ['Sociology', 'Sociology.svg', tone.subjects.sociologyBackground, WHITE],
  ['Social Science', 'Sub_icon_Social_science.svg', tone.subjects.socialScienceBackground, WHITE],
  ['Commerce', 'Sub_icon_Commerce.svg', tone.subjects.commerceBackground, WHITE],
  ['Life Skills', 'icon_life_skills.svg', tone.subjects.lifeSkillsBackground, WHITE],
  ['Numeracy Skills', 'icon_numeracy_skills.svg', tone.subjects.numeracySkillsBackground, WHITE],
  ['Literacy Skills', 'icon_litercy_skills.svg', tone.subjects.literacySkillsBackground, WHITE],
  ['Value Education', 'icon_value_edition.svg', tone.subjects.valueEducationBackground, WHITE],
];

/** Subject colours and icons. */
export const subjectListsArray: readonly SubjectListsModel[] = Object.freeze(
  rows.map(([subjectName, file, bgColour, textColour]) =>
    Object.freeze({ icon: ICON_FOLDER + file, subjectName, bgColour, textColour }),
  ),
);
