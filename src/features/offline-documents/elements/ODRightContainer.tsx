/*
 * Draws the downloaded records that pass the filter as a windowed list, with a card chosen by the
 * kind of each record. The filtered array feeds the item count, the keys and the rendering, so an
 * index means the same record in all three. The component keeps no state of its own: the open and
 * delete callbacks go unchanged to the cards.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { WindowedList } from '../../../widgets/WindowedList';
import { filterOfflineRecords } from '../services/OfflineDownloadFns';
import {
  WDODBridgeDisplayCard,
  WDODFLNDisplayCard,
  WDODFullTextbooksDisplayCard,
  WDODLRDisplayCard,
  WDODMagazineDisplayCard,
  WDODModelQPDisplayCard,
  WDODTeacherNotesCard,
  WDODVocationalCoursesDisplayCard,
  type OfflineCardProps,
} from './offlineCards';
import type { OfflineRecord, OfflineRecordKind } from '../stores/offlineRecords';

export interface ODRightContainerProps {
  filter: string;
  records: readonly OfflineRecord[];
  onDelete: (record: OfflineRecord) => void;
  onOpen: (record: OfflineRecord) => void;
  /**
   * Reaches only the cards of kind LearningResourcesModel.
   */
  thumbnail?: (videoUrl: string) => ReactNode;
}

/**
 * The Record type demands an entry for each OfflineRecordKind, so a kind added without a card
 * fails to compile.
 */
const cards: Readonly<Record<OfflineRecordKind, (props: OfflineCardProps) => ReactNode>> = {
  LearningResourcesModel: WDODLRDisplayCard,
  DisplayModelQPModel: WDODModelQPDisplayCard,
  DisplayMagazineModel: WDODMagazineDisplayCard,
  FullTextbooksDisplayModel: WDODFullTextbooksDisplayCard,
  DisplayFLNModel: WDODFLNDisplayCard,
  DisplayBridgeModel: WDODBridgeDisplayCard,
  DisplayTeacherNotesModel: WDODTeacherNotesCard,
  VocationalCoursesDisplayModel: WDODVocationalCoursesDisplayCard,
};

/** The list of the offline page: one card per record the filter keeps, in records order. */
export function ODRightContainer({ filter, records, onDelete, onOpen, thumbnail }: ODRightContainerProps) {
  const t = useTr();
  // Memoised because the array is also the list's contentKey, and should change identity only when
  // the records or the filter do. It follows that records must be replaced, not edited in place,
  // for a change to show here.
  const shown = useMemo(() => filterOfflineRecords(records, filter), [records, filter]);
  return (
    <WindowedList
      label={t('My Downloaded Resources')}
      itemCount={shown.length}
      contentKey={shown}
      itemKey={(i) => `${shown[i].kind}:${shown[i].path}`}
      renderItem={(i) => {
        const record = shown[i];
        // The capital letter matters: JSX would read a lower-case name as an HTML tag.
        const Card = cards[record.kind];
        // This kind is written out because the shared props type of the table has no thumbnail.
        return record.kind === 'LearningResourcesModel' ? (
          <WDODLRDisplayCard record={record} onDelete={onDelete} onOpen={onOpen} thumbnail={thumbnail} />
        ) : (
          <Card record={record} onDelete={onDelete} onOpen={onOpen} />
        );
      }}
      estimatedItemHeight={120}
    />
  );
}
