import { lookup } from './lookup';

/** API names whose "onChange" freshness is judged by a server table version. */
const configTableByApiName: Readonly<Record<string, string>> = Object.freeze({
  modelQPString: 'OR_ModelQP',
  bridgeString: 'OR_BridgeMaterial',
  flnString: 'OR_FLN',
  magazineString: 'OR_Magazines',
  vocationalCoursesDisplayString: 'OR_VocationalCourse',
  fullTextbooksForDownloadString: 'FullTextBook',
});

/** The configuration table of an API name, or the empty text. */
export function returnConfigString(apiName: string): string {
  return lookup(configTableByApiName, apiName, '');
}
