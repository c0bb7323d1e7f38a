import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { currentContentText } from '../services/slots';

/**
 * The line naming the board in view belongs to the resource collections, which build on this
 * feature; they register it at start-up (`registerCurrentContentText`), so that this feature need
 * not import them. Their line loads with its first showing; a page opened before they have
 * registered it shows it once they do.
 */
export const WDCurrentContentText = observer(function WDCurrentContentText() {
  const Registered = currentContentText();
  return Registered ? (
    <Suspense fallback={null}>
      <Registered />
    </Suspense>
  ) : null;
});
