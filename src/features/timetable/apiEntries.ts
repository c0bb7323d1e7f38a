/*
 * Ties the name currentWeekTimeTableList to its request, which takes a class id, and to the parser
 * that turns the answer's text into period slots.
 */
import { getCurrentWeekTimeTableAPI } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { displayTimeTableModelFromJson } from './models/DisplayTimeTableModel';

export const timetableApiEntries = defineApiEntries({
  // Asked anew each time the timetable opens.
  currentWeekTimeTableList: {
    call: (classId: string) => getCurrentWeekTimeTableAPI(classId),
    parse: displayTimeTableModelFromJson,
    cache: 'none',
  },
});

/**
 * Declaration merging adds the entry's model and argument types to the shared interfaces, derived
 * from the object above.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof timetableApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof timetableApiEntries> {}
}
