import { createElement } from 'react';
import { subjectListsArray } from '../constants/subjects';
import type { DrawnIcon } from './drawnIcons';
import { IconBox } from './kitIcons';
import { SUBJECT_ART } from './subjectArt';
import { ART_OF_ASSET, ART_OF_SUBJECT, FALLBACK_ART } from './subjectArtNames';

/** A picture drawn from its copied vectors, marked `data-testid="<name>Icon"`. */
function subjectIcon(name: string): DrawnIcon {
  const art = SUBJECT_ART[name] ?? SUBJECT_ART[FALLBACK_ART];
  function SubjectIcon({ className, style, 'data-asset': asset }: Parameters<DrawnIcon>[0]) {
    return (
      <IconBox className={className} style={style} data-asset={asset} data-testid={`${name}Icon`}>
        {art.map(([tag, attributes], i) => createElement(tag, { key: i, ...attributes }))}
      </IconBox>
    );
  }
  SubjectIcon.displayName = `${name}Icon`;
  return SubjectIcon;
}

/** The subject table's icon paths with their pictures, our own, so a subject tile needs no icon library. */
export const subjectIcons: Readonly<Record<string, DrawnIcon>> = Object.fromEntries(
  subjectListsArray.map((row) => [row.icon, subjectIcon(ART_OF_SUBJECT[row.subjectName] ?? FALLBACK_ART)]),
);

/** The homes' pictures named by asset path (the class's students, the weekly timetable), our own too. */
export const homeIcons: Readonly<Record<string, DrawnIcon>> = Object.fromEntries(
  Object.entries(ART_OF_ASSET).map(([path, name]) => [path, subjectIcon(name)]),
);
