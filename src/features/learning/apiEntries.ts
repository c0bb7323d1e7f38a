import { displayFullTextBookDataAPI } from '../../apis/endpoints';
import { defineApiEntries } from '../../middleware/apiEntry';
import { fullTextbooksDisplayModelFromJson } from './FullTextbooksDisplayModel';

export const learningApiEntries = defineApiEntries({
  fullTextbooksForDownloadString: {
    call: () => displayFullTextBookDataAPI(),
    parse: fullTextbooksDisplayModelFromJson,
    cache: 'storage',
  },
});
