/*
 * Declares how the teacher list is read: the endpoint call, the parser for its answer and the
 * cache it is kept in.
 */
import { getTeacherListAPI } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { teacherListModelFromJson } from './models/TeacherListModel';

export const accountsApiEntries = defineApiEntries({
  listOfTeachersString: {
    call: () => getTeacherListAPI(),
    parse: teacherListModelFromJson,
    cache: 'storage',
  },
});

/**
 * Merges the types derived from the entry into the shared maps, so the key `listOfTeachersString`
 * carries its own argument and model types.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof accountsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof accountsApiEntries> {}
}
