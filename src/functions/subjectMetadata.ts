import { subjectListsArray, type SubjectListsModel } from '../constants/subjects';

// "Science_2" is matched as "science": the part before the first "_", in lower case.
function rowOf(subject: string): SubjectListsModel | undefined {
  const key = String(subject ?? '')
    .split('_')[0]
    .toLowerCase();
  return subjectListsArray.find((r) => r.subjectName.toLowerCase() === key);
}

export function getSubjectBGColor(subject: string): number {
  return rowOf(subject)?.bgColour ?? 0xff9de1f7;
}

export function getSubjectTextColor(subject: string): number {
  return rowOf(subject)?.textColour ?? 0xffffffff;
}

export function getSubjectIcon(subject: string): string {
  return rowOf(subject)?.icon ?? 'assets/side_panel_icons/icon_all-books.svg';
}
