/*
 * Finds a subject's colours and icon in the subject list. Every getter goes through the same row
 * lookup and has its own fallback, so an unknown subject still gets a usable value.
 */
import { tone, type Tone } from '../constants/palette';
import { subjectListsArray, type SubjectListsModel } from '../constants/subjects';
import { subjectNameOf } from './subjectName';

// "Science_2" is matched as "science": the part before the first "_", in lower case.
function rowOf(subject: string): SubjectListsModel | undefined {
  // The `??` keeps a null or undefined subject from turning into the text "null" or "undefined".
  const key = subjectNameOf(String(subject ?? '')).toLowerCase();
  return subjectListsArray.find((r) => r.subjectName.toLowerCase() === key);
}

export function getSubjectBGColor(subject: string): Tone {
  return rowOf(subject)?.bgColour ?? tone.subjects.otherBackground;
}

export function getSubjectTextColor(subject: string): Tone {
  return rowOf(subject)?.textColour ?? tone.subjects.lightText;
}

export function getSubjectIcon(subject: string): string {
  return rowOf(subject)?.icon ?? 'assets/side_panel_icons/icon_all-books.svg';
}
