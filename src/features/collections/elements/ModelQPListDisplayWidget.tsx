/*
 * Lists model question papers, narrowed by academic year and class, and opens a tapped one in the
 * PDF viewer. One read fetches the papers, the ids to filter by and the year names. The page owns
 * two text controllers with the choices and lends them to the filter dialog, so a choice made
 * there reaches the page directly. An effect then asks the service for the matching rows, and its
 * answer is shown only while it belongs to the current rows.
 */
import { ButtonBase, IconButton, Paper } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { useEffect, useMemo, useState } from 'react';
import { showDialog, type CloseDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromBatchId, getClassNameFromId } from '../../../functions/classLookups';
import { BSTCFilterButton } from '../../../widgets/BSTCFilterButton';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { useControllerText, useTextController, type TextController } from '../../../widgets/TextController';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { useRead } from '../../../widgets/useRead';
import { WOutlinedBorder } from '../../../widgets/WOutlinedBorder';
import { isReadFailure } from '../../../middleware';
import { ROUTE_VIEW_PDF } from '../../learning';
import { AcademicYearIdMappingModel, idText, type DisplayModelQPModel } from '../models/collectionModels';
import { ResourcesFn } from '../services/ResourcesFn';
import { tone } from '../../../constants/palette';
import { KeptBlanks } from '../../../widgets/KeptBlanks';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** The name of an academic year id; "-" when the year names do not hold it. */
export function yearNameOf(years: readonly AcademicYearIdMappingModel[], id: string): string {
  // The stored id is turned into text first because `id` is text. A year that is found but has no
  // name also gives "-".
  return years.find((y) => idText(y.yearId) === id)?.yearName ?? '-';
}

/**
 * What the page hands to the filter dialog. The controllers belong to the page, so the choices
 * outlive the dialog.
 */
interface FilterProps {
  yearField: TextController;
  yearIds: readonly string[];
  classField: TextController;
  classIds: readonly string[];
  years: readonly AcademicYearIdMappingModel[];
}

/**
 * Closing passes undefined because the choices already sit in the controllers and the dialog has
 * no result to return.
 */
export function ModelQPFilterSection({
  yearField,
  yearIds,
  classField,
  classIds,
  years,
  close,
}: FilterProps & { close: CloseDialog }) {
  const t = useTr();
  // Each item carries the id as its value and a readable name as its label, so the controllers
  // hold ids, the form in which the page passes year and class to the service's filter.
  return (
    <Paper
      data-testid="model-qp-filters"
      sx={{
        position: 'fixed',
        top: 98,
        right: 10,
        width: '75vw',
        p: 1.5,
        backgroundColor: tone.collections.cardBackground,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          size="small"
          aria-label={t('Close')}
          onClick={() => close(undefined)}
          sx={{ backgroundColor: tone.collections.closeButtonBackground, borderRadius: 1 }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </div>
      <WOutlinedBorder
        controller={yearField}
        hint="Academic Year"
        items={yearIds.map((id) => ({ value: id, label: yearNameOf(years, id) }))}
      />
      <WOutlinedBorder
        controller={classField}
        hint="Class"
        items={classIds.map((id) => ({ value: id, label: t(getClassNameFromId(id)) }))}
      />
    </Paper>
  );
}

export function ModelQPDisplayCard({
  row,
  years,
}: {
  row: DisplayModelQPModel;
  years: readonly AcademicYearIdMappingModel[];
}) {
  const t = useTr();
  // The route arguments are positional: the class id goes third and the paper's id sixth, with '0'
  // for the two places between them, and the last names the kind of material.
  const open = () =>
    void toNamed(ROUTE_VIEW_PDF, [
      row.filePath ?? '',
      row.title ?? '-',
      idText(row.batchId),
      '0',
      '0',
      idText(row.qpId),
      'modelQP',
    ]);
  return (
    <ButtonBase
      onClick={open}
      data-model-qp={row.title ?? ''}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        mb: 1,
        borderRadius: 1,
        backgroundColor: tone.collections.cardBackground,
      }}
    >
      <div style={{ padding: 10 }}>
        <div style={{ color: tone.collections.linkText, fontSize: 14 }}>{row.title ?? ''}</div>
        <hr style={{ border: 0, borderTop: `1px solid ${tone.collections.cardRule}`, margin: '6px 0' }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <WCHeadingLabel label="Year" value={yearNameOf(years, idText(row.academicYearId))} noFlexible />
          <KeptBlanks text={t('  |  ')} />
          <WCHeadingLabel label="Class" value={getClassNameFromBatchId(idText(row.batchId))} noFlexible />
          <span style={{ flex: 1 }} />
          <span style={{ color: tone.collections.linkText }}>{t('View')}</span>
          <ArrowForwardIosIcon sx={{ fontSize: 12, color: tone.collections.linkText }} />
        </div>
      </div>
    </ButtonBase>
  );
}

/** The model question papers with their year and class filters. */
export function ModelQPListDisplayWidget() {
  const [service] = useState(() => new ResourcesFn());
  const yearField = useTextController();
  const classField = useTextController();
  const year = useControllerText(yearField);
  const classId = useControllerText(classField);
  // The two requests run one after the other, and the first failure ends the read and is returned
  // as it is. The page therefore never gets papers without the year names needed to label them.
  const read = useRead(async () => {
    const page = await service.getModelQPDataOnPageInitFn();
    // This test must come before the destructuring, which relies on the order rows, class ids,
    // year ids.
    if (isReadFailure(page)) return page;
    const [rows, classIds, yearIds] = page;
    const years = await service.getAcademicYears();
    if (isReadFailure(years)) return years;
    return { rows, classIds, yearIds, years };
  });
  // The memo keeps the fallback arrays identical between renders. The filter effect depends on
  // `data.rows` and sets state, so a fresh empty array on each render would make it run without
  // end.
  const data = useMemo(
    () => read.value ?? { rows: [] as DisplayModelQPModel[], classIds: [], yearIds: [], years: [] },
    [read.value],
  );
  // The filtered list belongs to the rows it was made from; until it is made, all rows are shown.
  const [filtered, setFiltered] = useState<{ from: DisplayModelQPModel[]; rows: DisplayModelQPModel[] }>({
    from: [],
    rows: [],
  });
  // Array identity decides, not content. When a new read brings another array, the old filter
  // result is ignored at once. When only a filter changes, the array is the same, so the previous
  // result stays visible until the new one arrives.
  const shown = filtered.from === data.rows ? filtered.rows : data.rows;

  useEffect(() => {
    let live = true;
    // Remembered so that the answer is stored together with the very array it was made from, which
    // the comparison above depends on.
    const from = data.rows;
    void service.filterModelQPDataFn(from, year, classId).then((rows) => {
      // If the year changes from A to B, the cleanup clears `live` for A before B's run starts, so
      // a slow answer for A cannot replace the one for B.
      if (live) setFiltered({ from, rows });
    });
    return () => {
      live = false;
    };
  }, [service, data.rows, year, classId]);

  // The dialog gets the id lists of the render in which the button was tapped, while the
  // controllers stay shared with the page.
  const filters: FilterProps = {
    yearField,
    yearIds: data.yearIds,
    classField,
    classIds: data.classIds,
    years: data.years,
  };
  // Both lists must hold a single id: with two years and one class there is still something to
  // choose, and the button stays.
  const oneChoice = data.yearIds.length === 1 && data.classIds.length === 1;
  // While loading or after a failure the rows and choices are not there to filter, so the heading
  // gets no button.
  const action =
    read.loading || read.failure || oneChoice ? undefined : (
      <BSTCFilterButton
        totalCount={data.rows.length}
        shownCount={shown.length}
        controllers={[yearField, classField]}
        onTap={() =>
          void showDialog((close) => <ModelQPFilterSection {...filters} close={close} />, {
            closesOnTapOutside: false,
          })
        }
      />
    );
  // `empty` looks at the filtered rows, so a year and class with no paper in common bring up the
  // same text as an empty collection.
  return (
    <div data-testid="model-qp-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <HeadingWidget title="Model QP" action={action} />
      <WDReadStates
        loading={read.loading}
        loadingText="Fetching model question papers"
        failure={read.failure}
        onRetry={read.retry}
        empty={shown.length === 0}
        emptyText="No model question papers available at the moment"
      >
        <div role="list" style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 8px' }}>
          {shown.map((row, i) => (
            <div role="listitem" key={i}>
              <ModelQPDisplayCard row={row} years={data.years} />
            </div>
          ))}
        </div>
      </WDReadStates>
    </div>
  );
}
