import { displayFullTextBookDataAPI } from '../../apis/endpoints';
import type { ApiArgsOf, ApiModelsOf } from '../../middleware/apiModels';
import { defineApiEntries } from '../../middleware/apiEntry';
import { fullTextbooksDisplayModelFromJson } from './FullTextbooksDisplayModel';

export const learningApiEntries = defineApiEntries({
  fullTextbooksForDownloadString: {
    call: () => displayFullTextBookDataAPI(),
    parse: fullTextbooksDisplayModelFromJson,
    cache: 'storage',
  },
});

declare module '../../middleware/apiModels' {
  interface ApiModels extends ApiModelsOf<typeof learningApiEntries> {}
  interface ApiArgs extends ApiArgsOf<typeof learningApiEntries> {}
}
