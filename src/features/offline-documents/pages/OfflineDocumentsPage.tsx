/*
 * Lists the downloaded files that match a known record, and lets the user filter, open or delete
 * them. A load asks one helper for the file paths and the other for their records, then replaces
 * the whole listing at once. A delete does not edit the listing: it removes the file and loads
 * again. The body shows a spinner, a read failure, an empty notice or the list, in that order of
 * precedence.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showDialog } from '../../../core/navigation/dialogs';
import { navigator } from '../../../core/navigation/navigator';
import { usePageEntry } from '../../../core/navigation/pageEntry';
import { useTr } from '../../../core/translations/i18n';
import { returnResourceName } from '../../../constants/resourceTypes';
import { CentredInRemainingHeight } from '../../../widgets/CentredInRemainingHeight';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { failureSnackBar } from '../../../widgets/snackBars';
import { useControllerText, useTextController } from '../../../widgets/TextController';
import { WarningPopUpYesNo } from '../../../widgets/WarningPopUpYesNo';
import { WOutlinedBorder } from '../../../widgets/WOutlinedBorder';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import type { ReadFailure } from '../../../middleware';
import { usePageContext } from '../../accounts';
import { FileServerDownloadFn } from '../../media';
import { VideoThumbnail } from '../../media';
import { OfflineDownloadFns } from '../services/OfflineDownloadFns';
import type { OfflineRecord } from '../stores/offlineRecords';
import { ODRightContainer } from '../elements/ODRightContainer';
import { openDocumentFn } from '../services/openOfflineDocument';

/**
 * These texts are also translation keys, so they must stay identical to the entries in the Hindi
 * table.
 */
export const DELETE_TITLE = 'Delete Document';
export const DELETE_MESSAGE = 'Are you sure that you want to delete this document ?';
export const DELETE_FAILED = 'The document could not be deleted.';

/** What the page lists, kept until the next load. */
interface Listing {
  records: OfflineRecord[];
  /**
   * Raw resource types for the filter's choices; they are turned into translated names when the
   * list is drawn.
   */
  types: string[];
  /** Why the rows of some downloaded kind could not be read: its files are missing from the list. */
  failure: ReadFailure | null;
}

/** "My Downloaded Resources": what lies in the download folders, by kind, to open or delete. */
export default function OfflineDocumentsPage() {
  const t = useTr();
  const entry = usePageEntry();
  const pageContext = usePageContext();
  const filter = useTextController('');
  const filterText = useControllerText(filter);
  // Starts true so that the empty notice does not show before the first load has answered.
  const [loading, setLoading] = useState(true);
  const [listing, setListing] = useState<Listing>({ records: [], types: [], failure: null });
  // Created by the first load and reused by later ones; a delete does nothing while it is still
  // null.
  const helpers = useRef<{ fsd: FileServerDownloadFn; fns: OfflineDownloadFns } | null>(null);
  const alive = useRef(true);

  const load = useCallback(async () => {
    helpers.current ??= { fsd: new FileServerDownloadFn(), fns: new OfflineDownloadFns() };
    const { fsd, fns } = helpers.current;
    const paths = await fsd.returnListOfOfflineDocuments();
    const [records, types, failure] = await fns.returnUserSpecificOfflineData(paths);
    // The page may have been left while the files were being read; the answer is then dropped.
    if (!alive.current) return;
    setListing({ records, types, failure });
    setLoading(false);
  }, []);

  useEffect(() => {
    // Set again on each run because React's Strict Mode runs the cleanup and then the effect once
    // more on the same component; otherwise the flag would stay false and the load's answer would
    // be dropped.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Being mounted is not enough: a page covered by another one stays alive but is no longer on top
  // of the stack. Without a page entry, being mounted is the whole test.
  const isShown = () => alive.current && (entry === null || navigator.stack.at(-1)?.key === entry.key);

  const deleteADocument = async (record: OfflineRecord) => {
    const answer = await showDialog<boolean>(
      <WarningPopUpYesNo title={DELETE_TITLE} message={DELETE_MESSAGE} />,
    );
    // Anything but an explicit yes, such as a dialog closed without an answer, leaves the file in
    // place.
    if (answer !== true || !helpers.current) return;
    setLoading(true);
    // Exactly the record's own file, never another whose name merely contains its name.
    const removed = await helpers.current.fsd.deleteFile(record.path);
    if (!removed) failureSnackBar('Something went wrong', DELETE_FAILED);
    // Runs after a failed delete too: it brings the list in line with the folders and ends the
    // loading state set above.
    await load();
  };

  const body = () => {
    if (loading) {
      return (
        <CentredInRemainingHeight>
          <LoadingWidget message="..." />
        </CentredInRemainingHeight>
      );
    }
    const readAgain = () => {
      setLoading(true);
      void load();
    };
    // Must come before the empty notice, or files whose rows could not be read would be reported
    // as no files at all. When some records did arrive, the failure is shown above the list
    // instead.
    if (listing.records.length === 0 && listing.failure) {
      return <WDReadFailure failure={listing.failure} onRetry={readAgain} />;
    }
    if (listing.records.length === 0) {
      return (
        <CentredInRemainingHeight>
          <NoDataWidget message="No offline resources present at the moment" />
        </CentredInRemainingHeight>
      );
    }
    return (
      <>
        <div style={{ padding: '0 16px' }}>
          <WOutlinedBorder
            controller={filter}
            hint="Filter by resource type"
            items={listing.types.map((type) => ({ value: type, label: t(returnResourceName(type)) }))}
          />
        </div>
        {listing.failure && <WDReadFailure failure={listing.failure} fill={false} onRetry={readAgain} />}
        <ODRightContainer
          filter={filterText}
          records={listing.records}
          onDelete={(record) => void deleteADocument(record)}
          onOpen={(record) => void openDocumentFn(record, pageContext, isShown)}
          thumbnail={(url) => <VideoThumbnail url={url} />}
        />
      </>
    );
  };

  return (
    <PostLoginScaffoldSlot>
      <div
        data-testid="offline-documents-page"
        style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      >
        <HeadingWidget title="My Downloaded Resources" />
        {body()}
      </div>
    </PostLoginScaffoldSlot>
  );
}
