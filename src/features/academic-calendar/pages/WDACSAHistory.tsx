import { useState } from 'react';
import type { PageProps } from '../../../core/navigation';
import { ACService } from '../services/ACService';
import { HistoryView } from '../elements/HistoryView';

/** The school head's history of an entry; its argument is the entry id as a bare text. */
export default function WDACSAHistory({ args }: PageProps<'/pageACSAHistory'>) {
  const [acService] = useState(() => new ACService());
  const id = typeof args === 'string' ? args : '';
  return <HistoryView acService={acService} entryId={id} submittedLabel="Submitted on" />;
}
