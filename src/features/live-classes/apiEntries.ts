import {
  getLiveClassesDataForAGivenDate,
  getOnlineClassesRecordingAPI,
  getStudentListForTeacherAPI,
  type JsonBody,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { devLog } from '../../middleware/devLog';
import { displayClassStudentsModelFromJson } from './models/DisplayClassStudentsModel';
import { displayOCRecordingListModelFromJson } from './models/DisplayOCRecordingListModel';
import { liveClassesMainDataFromJson } from './models/LiveClassesMainData';

export const liveClassesApiEntries = defineApiEntries({
  // A day's classes change during the day: the live-class pages ask for them anew ("uncached") and keep nothing.
  liveClassMainListString: {
    call: (date: string) => getLiveClassesDataForAGivenDate(date),
    parse: liveClassesMainDataFromJson,
    cache: 'storage',
  },
  // Asked anew each time the recordings open; the answer's text goes to the developer log.
  onlineClassRecordingsList: {
    call: () => getOnlineClassesRecordingAPI(),
    parse: (text: string) => {
      devLog('LCRecordedVideosSection', text);
      return displayOCRecordingListModelFromJson(text);
    },
    cache: 'none',
  },
  classStudentsListString: {
    call: (body: JsonBody) => getStudentListForTeacherAPI(body),
    parse: displayClassStudentsModelFromJson,
    cache: 'storage',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof liveClassesApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof liveClassesApiEntries> {}
}
