/*
 * Registers the collections' API names, each with the endpoint to call, the parser for its answer
 * and a cache mode. The module declaration at the end feeds the table's types into the shared
 * ApiModels and ApiArgs interfaces, so a name added to the table reaches the type checker without
 * a second list. The parsers return a model or a refusal value, and users of an entry have to
 * handle both.
 */
import {
  apiGetNCFSCFData,
  apiGetUllasResourceData,
  displayDovraQuizDataAPI,
  displayVocationalCourseDetailsAPI,
  getAllRemedialVideosAPI,
  getGetAcademicYearIdAPI,
  getOtherResourcesBridgeAPI,
  getOtherResourcesFLNAPI,
  getOtherResourcesMagazinesAPI,
  getOtherResourcesModelQPAPI,
  getRemedialVideoForAResultAPI,
} from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import {
  academicYearIdMappingModelFromJson,
  displayBridgeModelFromJson,
  displayFLNModelFromJson,
  displayMagazineModelFromJson,
  displayModelQPModelFromJson,
  fromJsonModelNCFSCFAllData,
  fromJsonModelUllas,
} from './models/collectionModels';
import { displayDovraModelFromJson } from './models/DovraModels';
import { lOResultModelFromJson } from './models/LOResultModel';
import { fromJsonVocationalCoursesDisplayModel } from './models/VocationalCoursesDisplayModel';

/** The collections' API names; the five versioned ones refresh when their table version moves. */
export const collectionsApiEntries = defineApiEntries({
  magazineString: {
    // The arrow function puts the endpoint call off until the entry is used; a direct call here
    // would run while the module loads.
    call: () => getOtherResourcesMagazinesAPI(),
    parse: displayMagazineModelFromJson,
    cache: 'storage',
  },
  modelQPString: {
    call: () => getOtherResourcesModelQPAPI(),
    parse: displayModelQPModelFromJson,
    cache: 'storage',
  },
  bridgeString: {
    call: () => getOtherResourcesBridgeAPI(),
    parse: displayBridgeModelFromJson,
    cache: 'storage',
  },
  flnString: { call: () => getOtherResourcesFLNAPI(), parse: displayFLNModelFromJson, cache: 'storage' },
  academicYearIdMappingString: {
    call: () => getGetAcademicYearIdAPI(),
    parse: academicYearIdMappingModelFromJson,
    cache: 'storage',
  },
  ncfscfDataString: { call: () => apiGetNCFSCFData(), parse: fromJsonModelNCFSCFAllData, cache: 'storage' },
  // Kept in memory for the run by the adult-literacy list itself.
  ullasString: { call: () => apiGetUllasResourceData(), parse: fromJsonModelUllas, cache: 'none' },
  dovraDisplayString: {
    // Its parser yields one object holding two lists, where the other entries' parsers yield an
    // array.
    call: () => displayDovraQuizDataAPI(),
    parse: displayDovraModelFromJson,
    cache: 'storage',
  },
  vocationalCoursesDisplayString: {
    call: () => displayVocationalCourseDetailsAPI(),
    parse: fromJsonVocationalCoursesDisplayModel,
    cache: 'storage',
  },
  // The remedial lists are asked anew each time their page opens.
  remedialVideosList: { call: () => getAllRemedialVideosAPI(), parse: lOResultModelFromJson, cache: 'none' },
  remedialVideosOfAResultList: {
    // The one entry here whose call takes an argument: the result id, passed as text.
    call: (resultId: string) => getRemedialVideoForAResultAPI(resultId),
    parse: lOResultModelFromJson,
    cache: 'none',
  },
});

/**
 * Relies on interface merging: the path must resolve to the module that declares ApiModels and
 * ApiArgs, or these declarations would not join the ones used elsewhere.
 */
declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof collectionsApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof collectionsApiEntries> {}
}
