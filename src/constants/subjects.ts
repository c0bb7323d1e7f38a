export interface SubjectListsModel {
  readonly icon: string;
  /** Matched against the subject name of the data. */
  readonly subjectName: string;
  /** ARGB background of the subject's badge or card. */
  readonly bgColour: number;
  /** ARGB text on that background. */
  readonly textColour: number;
}

const ICON_FOLDER = 'assets/suject icons svg/';
const DARK = 0xff001b41;
const WHITE = 0xffffffff;

const rows: readonly [string, string, number, number][] = [
  ['Mathematics', 'Maths.svg', 0xff25caff, DARK],
  ['Hindi', 'Hindi.svg', 0xffdc7d2e, WHITE],
  ['English', 'English.svg', 0xff0072bc, WHITE],
  ['Sanskrit', 'Sanskrit.svg', 0xffff8219, WHITE],
  ['Science', 'Science.svg', 0xff4fd1c5, DARK],
  ['English Core', 'Eng-core.svg', 0xff193a4a, WHITE],
  ['English Elective', 'Eng-elective.svg', 0xff00a4a8, WHITE],
  ['History', 'History.svg', 0xff9f624a, WHITE],
  ['Geography', 'Geography.svg', 0xff00b298, WHITE],
  ['Political Science', 'Political Science.svg', 0xff718793, WHITE],
  ['Urdu', 'Urdu.svg', 0xff736d81, WHITE],
  ['Economics', 'Economics.svg', 0xffde64f3, WHITE],
  ['Accountancy', 'Accounts.svg', 0xfffbb058, DARK],
  ['Biology', 'Biology.svg', 0xff6fc402, WHITE],
  ['Business Studies', 'Business Studies.svg', 0xff57b4b4, WHITE],
  ['Chemistry', 'Chemistry.svg', 0xff900082, WHITE],
  ['Entrepreneurship', 'ETP.svg', 0xff1c72a3, WHITE],
  ['Environmental Studies', 'EVS.svg', 0xff55ae5e, WHITE],
  ['Physics', 'Physics.svg', 0xff93aacd, WHITE],
  ['Hindi B', 'Hindi-B.svg', 0xffa51d1d, WHITE],
  ['Hindi Elective', 'Hindi-elective.svg', 0xffd25900, WHITE],
  ['Hindi Core', 'Hindi-core.svg', 0xff926b00, WHITE],
  ['Commercial Arithmetic', 'com-arethmatic.svg', 0xff07cb85, WHITE],
  ['Business Mathematics', 'Vanijya-maths-BMT.svg', 0xff119db4, WHITE],
  ['Psychology', 'Psychology.svg', 0xffbc1766, WHITE],
  ['Sociology', 'Sociology.svg', 0xffe4a800, WHITE],
  ['Social Science', 'Sub_icon_Social_science.svg', 0xff09dfd2, WHITE],
  ['Commerce', 'Sub_icon_Commerce.svg', 0xffac84ff, WHITE],
  ['Life Skills', 'icon_life_skills.svg', 0xff00a9cf, WHITE],
  ['Numeracy Skills', 'icon_numeracy_skills.svg', 0xff703ec1, WHITE],
  ['Literacy Skills', 'icon_litercy_skills.svg', 0xffff5e82, WHITE],
  ['Value Education', 'icon_value_edition.svg', 0xffb5a938, WHITE],
];

/** Subject colours and icons. */
export const subjectListsArray: readonly SubjectListsModel[] = Object.freeze(
  rows.map(([subjectName, file, bgColour, textColour]) =>
    Object.freeze({ icon: ICON_FOLDER + file, subjectName, bgColour, textColour }),
  ),
);
