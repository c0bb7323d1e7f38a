/*
 * Renders AssetIcon and reads the SVG straight after, with no waiting, so an icon that needed code
 * loaded later would be found missing. Subject icons are compared by their shapes, the homes'
 * pictures by the icon name they carry.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { subjectListsArray } from '../constants/subjects';
import { getSubjectIcon } from '../functions/subjectMetadata';
import { AssetIcon } from './AssetIcon';

/** The shapes a subject's icon draws at once, without waiting for any other code. */
const drawnShapes = (path: string) =>
  render(<AssetIcon path={path} size={52} />).container.querySelector('svg')?.innerHTML ?? '';

describe('subject icons', () => {
  it('draws every subject of the subject table at once, each with an icon of its own', () => {
    const shapes = subjectListsArray.map((row) => drawnShapes(row.icon));
    // A missing SVG yields an empty string, which fails here; the set below then shrinks if two
    // subjects share the same shapes.
    expect(shapes.every((s) => s.includes('<path') || s.includes('<circle'))).toBe(true);
    expect(new Set(shapes).size).toBe(subjectListsArray.length);
  });

  it('tells "Science" from "Social Science", whose file names share a word', () => {
    // The drawn shapes are compared rather than the paths, since two different paths could still
    // lead to one picture.
    expect(drawnShapes(getSubjectIcon('Social Science'))).not.toBe(drawnShapes(getSubjectIcon('Science_2')));
  });
});

describe("the homes' pictures", () => {
  // The expected names are those of ART_OF_ASSET with "Icon" added: "Groups" becomes "GroupsIcon".
  it.each([
    ['assets/icons/icon-classStudents.svg', 'GroupsIcon'],
    ['assets/Repository-icons/icon_WeeklyTimetable.svg', 'CalendarViewWeekIcon'],
    ['assets/Repository-icons/icon-DailyPoints.svg', 'TodayIcon'],
    ['assets/Repository-icons/icon_Video-native.svg', 'OndemandVideoIcon'],
    ['assets/Repository-icons/icon_Assesment-Native.svg', 'QuizIcon'],
    ['assets/Repository-icons/icon_Assignment.svg', 'AssignmentIcon'],
    ['assets/icons/milestone.svg', 'EmojiEventsIcon'],
  ])('draws %s at once, as the icon set drew it', (path, name) => {
    const svg = render(<AssetIcon path={path} size={36} />).container.querySelector('svg');
    expect(svg?.getAttribute('data-testid')).toBe(name);
    expect(svg?.innerHTML).toContain('<path');
  });
});
