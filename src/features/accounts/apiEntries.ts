import { getTeacherListAPI } from '../../apis/endpoints';
import { defineApiEntries } from '../../middleware/apiEntry';
import { teacherListModelFromJson } from './TeacherListModel';

export const accountsApiEntries = defineApiEntries({
  listOfTeachersString: {
    call: () => getTeacherListAPI(),
    parse: teacherListModelFromJson,
    cache: 'storage',
  },
});
