/*
 * Shows the bridge material as a list of cards that can be narrowed by class, each card opening
 * its PDF. The page component reads rows and class ids through ResourcesFn, filters the loaded
 * rows by the class held in a text controller, and gives ListWidget the count and a builder. The
 * filter works on the rows already in hand, so the chosen class affects what is drawn, not what
 * the service is asked for.
 */
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromBatchId, getClassNameFromId } from '../../../functions/classLookups';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { ListWidget } from '../../../widgets/ListWidget';
import { useRead } from '../../../widgets/useRead';
import { useControllerText, useTextController } from '../../../widgets/TextController';
import { WFilterButton } from '../../../widgets/WFilterButton';
import { WOutlinedBorder } from '../../../widgets/WOutlinedBorder';
import { ROUTE_VIEW_PDF } from '../../learning';
import { idText, type DisplayBridgeModel } from '../models/collectionModels';
import { ResourcesFn } from '../services/ResourcesFn';
import { tone } from '../../../constants/palette';

export function BridgeDisplayCard({ row }: { row: DisplayBridgeModel }) {
  const t = useTr();
  const theme = useTheme();
  // The route takes its arguments by position, so their order and number must stay as the viewer
  // reads them: path, title, class id, three '0' texts and the kind 'bridge'. A missing title is
  // '-' there but '' on the card. The void marks the promise as deliberately not awaited.
  const open = () =>
    void toNamed(ROUTE_VIEW_PDF, [
      row.filePath ?? '',
      row.title ?? '-',
      idText(row.batchId),
      '0',
      '0',
      '0',
      'bridge',
    ]);
  return (
    <ButtonBase
      onClick={open}
      data-bridge={row.title ?? ''}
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
      <div style={{ backgroundColor: tone.collections.cardHeaderBackground, padding: '8px 10px' }}>
        <span style={{ color: theme.palette.primary.main, fontWeight: 700, fontSize: 16 }}>
          {row.title ?? ''}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 10px' }}>
        <span style={{ color: tone.collections.secondaryText, fontSize: 14, flex: 1 }}>
          {t(getClassNameFromBatchId(idText(row.batchId)))}
        </span>
        <AssetIcon path="assets/Repository-icons/PDF.svg" size={24} />
      </div>
    </ButtonBase>
  );
}

/** The bridge material of the user's classes with a class filter. */
export function BridgeListDisplayWidget() {
  const t = useTr();
  // The function given to useState runs on the first render only, so one service object lasts as
  // long as the component is mounted.
  const [service] = useState(() => new ResourcesFn());
  const classField = useTextController();
  const chosen = useControllerText(classField);
  const read = useRead(() => service.returnBridgeData());
  // Without a value the pair falls back to two empty lists, so the code below needs no null
  // checks. ListWidget learns of loading and failure from separate props, not from the empty list.
  const [rows, classIds]: [DisplayBridgeModel[], string[]] = read.value ?? [[], []];
  const data = { rows, classIds };

  // Empty text means no filter. Otherwise ids are compared as text: with '5' chosen, a row whose
  // batchId is 5 stays, and one whose batchId is null becomes 'null' and drops out.
  const shown = chosen === '' ? data.rows : data.rows.filter((r) => idText(r.batchId) === chosen);
  const filter = (
    <WOutlinedBorder
      key="class"
      controller={classField}
      hint="Class"
      items={data.classIds.map((id) => ({ value: id, label: t(getClassNameFromId(id)) }))}
    />
  );
  // The item count and the builder must use the same array: with 10 rows loaded and 3 shown, the
  // last valid index is 2. The filter button gets both numbers.
  return (
    <div data-testid="bridge-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <HeadingWidget
        title="Bridge Material"
        action={
          <span style={{ marginRight: 8 }}>
            <WFilterButton
              totalCount={data.rows.length}
              shownCount={shown.length}
              controllers={[classField]}
              filters={[filter]}
            />
          </span>
        }
      />
      <ListWidget
        isLoading={read.loading}
        failure={read.failure}
        onRetry={read.retry}
        itemCount={shown.length}
        itemBuilder={(i) => <BridgeDisplayCard row={shown[i]} />}
        emptyText="No bridge data available at the moment"
      />
    </div>
  );
}
