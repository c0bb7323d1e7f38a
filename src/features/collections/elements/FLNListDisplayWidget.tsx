/*
 * Lists FLN material and opens a chosen row in the video or PDF viewer. The page widget reads the
 * rows through useRead, holds the chosen type in its own state and the class in a text controller,
 * and works out the shown rows, the chips and the class choices from these on each render. A tap
 * on a card hands its row to openFLNRow, which picks the route from the file extension and sends
 * along the class id that flnClassId finds.
 */
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { st } from '../../../core/themes';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { classIdNameMapping } from '../../../constants/classTables';
import { getClassIdFromName } from '../../../functions/classLookups';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { ListWidget } from '../../../widgets/ListWidget';
import { useRead } from '../../../widgets/useRead';
import { useControllerText, useTextController } from '../../../widgets/TextController';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDVideoInfoChip } from '../../../widgets/WDVideoInfoChip';
import { WFilterButton } from '../../../widgets/WFilterButton';
import { WOutlinedBorder } from '../../../widgets/WOutlinedBorder';
import { ROUTE_GENERIC_VIDEO, ROUTE_VIEW_PDF } from '../../learning';
import { VideoThumbnail } from '../../media';
import { extensionOf, type DisplayFLNModel } from '../models/collectionModels';
import { flnTypeLabel, ResourcesFn } from '../services/ResourcesFn';
import { toggledChoice, TypeChips } from './collectionShared';
import { tone } from '../../../constants/palette';
import { subjectNameOf } from '../../../functions/subjectName';

/**
 * Keeps the text before the first underscore: "2021_22" gives "2021", text without an underscore
 * comes back whole, and null gives an empty string.
 */
const beforeUnderscore = (text: string | null) => (text ?? '').split('_')[0];

/**
 * The class id of an FLN row. `Batchname` already holds a class id; a class name is looked up, so
 * that the usage record of the viewer carries the class either way.
 */
export function flnClassId(batchname: string | null): string {
  const name = batchname ?? '';
  // The `name !== ''` test keeps a missing batchname from matching a table entry with an empty
  // batchId; null and '' both go on to the name lookup instead.
  if (classIdNameMapping.some((c) => c.batchId === name && name !== '')) return name;
  return getClassIdFromName(name);
}

/** Plays a video row, opens a PDF row; any other file does nothing. */
export function openFLNRow(row: DisplayFLNModel): void {
  const classId = flnClassId(row.batchname);
  const ext = extensionOf(row.filePath);
  if (ext === 'mp4') {
    // The arguments are positional, so their order is part of the contract with the route. Missing
    // values are sent as text: flnId 57 becomes '57', null becomes '0'.
    void toNamed(ROUTE_GENERIC_VIDEO, [
      row.filePath ?? '',
      row.title ?? '-',
      classId,
      row.subjectName ?? '0',
      '0',
      row.flnId === null ? '0' : String(row.flnId),
      'flnDownloadVideoType',
    ]);
  } else if (ext === 'pdf') {
    // This route also takes seven arguments, with path, title and class id in the same first three
    // places, but the rest differs: no subject or flnId is sent, and the last entry names the kind
    // of material.
    void toNamed(ROUTE_VIEW_PDF, [row.filePath ?? '', row.title ?? '-', classId, '0', '0', '0', 'fln']);
  }
}

/**
 * Texts of one or two characters get the translated word "Class" in front, so "8" reads "Class 8",
 * while "Nursery" stays as it is. The class filter below uses the same limit, which keeps chip and
 * filter label alike; change both together.
 */
function classChip(t: (s: string) => string, batchname: string): string {
  return batchname.length < 3 ? `${t('Class')} ${batchname}` : batchname;
}

export function FLNDisplayCard({ row }: { row: DisplayFLNModel }) {
  const t = useTr();
  const theme = useTheme();
  // The array order is the order of the chips on the thumbnail. Null and empty entries are dropped
  // afterwards, and the type predicate narrows the result to plain strings.
  const chips = [
    row.batchname === null ? null : classChip(t, row.batchname),
    row.medium,
    row.source,
    flnTypeLabel(row),
  ].filter((c): c is string => c !== null && c !== '');
  return (
    <ButtonBase
      onClick={() => openFLNRow(row)}
      data-fln={row.title ?? ''}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        my: 1,
        borderRadius: 2,
        overflow: 'hidden',
        backgroundColor: tone.collections.cardBackground,
      }}
    >
      <div style={{ position: 'relative', aspectRatio: '16 / 9', overflow: 'hidden' }}>
        <VideoThumbnail url={row.thumbnail ?? ''} />
        <div style={{ position: 'absolute', top: 6, right: 6, display: 'flex' }}>
          {chips.map((c, i) => (
            <WDVideoInfoChip key={i} text={c} />
          ))}
        </div>
      </div>
      <div style={{ backgroundColor: tone.collections.cardHeaderBackground, padding: '6px 10px' }}>
        <span style={{ ...st('labelLR900', theme), color: theme.palette.primary.main }}>
          {row.title ?? ''}
        </span>
      </div>
      <div style={{ padding: '6px 10px' }}>
        <WCHeadingLabel label="Subject" value={subjectNameOf(row.subjectName ?? '')} />
        <WCHeadingLabel label="Publication Year" value={beforeUnderscore(row.publicationYear)} />
      </div>
    </ButtonBase>
  );
}

/** The FLN material: type chips and a class filter that always act together. */
export function FLNListDisplayWidget() {
  const t = useTr();
  // The initialiser function runs on the first render only, so one service lives as long as the
  // widget.
  const [service] = useState(() => new ResourcesFn());
  const classField = useTextController();
  const classText = useControllerText(classField);
  const read = useRead(() => service.returnFLNData());
  const [chosenType, setChosenType] = useState<string | null>(null);

  // Without a value from the read the rows are an empty list, so the derivations below need no
  // null checks.
  const data = { rows: read.value ?? [] };
  const shown = service.filterFLNList(chosenType, classText, data.rows);
  // Taken from all rows rather than from `shown`, so that choosing one filter does not remove the
  // other options. The Set keeps first appearances: labels A, B, A give A, B.
  const typeLabels = [...new Set(data.rows.map(flnTypeLabel))];
  // Rows with a null batchname share one choice, the text 'null', which also counts towards the
  // two choices the filter button needs.
  const classChoices = [...new Set(data.rows.map((r) => r.batchname ?? 'null'))];
  // The filter writes to the controller that `classText` is read from, so a choice changes the
  // list directly. It needs a key because it is passed on inside an array.
  const filter = (
    <WOutlinedBorder
      key="class"
      controller={classField}
      hint="Class"
      items={classChoices.map((c) => ({ value: c, label: c.length <= 2 ? `${t('Class')} ${c}` : c }))}
    />
  );
  // With fewer than two class choices there is nothing to narrow down, so the heading gets no
  // filter button.
  return (
    <div data-testid="fln-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <HeadingWidget
        title="FLN"
        action={
          classChoices.length >= 2 ? (
            <WFilterButton
              totalCount={data.rows.length}
              shownCount={shown.length}
              controllers={[classField]}
              filters={[filter]}
            />
          ) : undefined
        }
      />
      <TypeChips
        left={24}
        labels={typeLabels}
        chosen={chosenType}
        onTap={(label) => setChosenType((c) => toggledChoice(c, label))}
      />
      <ListWidget
        isLoading={read.loading}
        failure={read.failure}
        onRetry={read.retry}
        itemCount={shown.length}
        itemBuilder={(i) => <FLNDisplayCard row={shown[i]} />}
        emptyText="No FLN data available at the moment"
      />
    </div>
  );
}
