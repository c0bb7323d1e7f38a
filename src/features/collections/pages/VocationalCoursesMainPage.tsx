/*
 * Reads the vocational course rows once and shows them as trade headings followed by job-role
 * cards. The service flattens the rows into a list of entries, and the texts of three filter
 * fields narrow that list on each render. The filter options and the total count come from the
 * unfiltered data, so choosing a filter never removes the other options. The filter button in the
 * heading receives the fields, their controllers and both counts.
 */
import { useState } from 'react';
import { SizeGroup } from '../../../widgets/AutoSizeText';
import { getClassNameFromId } from '../../../functions/classLookups';
import { useTr } from '../../../core/translations/i18n';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { PostLoginScaffoldSlot } from '../../../widgets/pageScaffold';
import { useControllerText, useTextController } from '../../../widgets/TextController';
import { useRead } from '../../../widgets/useRead';
import { WFilterButton } from '../../../widgets/WFilterButton';
import { WOutlinedBorder } from '../../../widgets/WOutlinedBorder';
import { WDVCDisplayCard, WDVCDisplayTradeName } from '../elements/VocationalElements';
import { VocationalCoursesFn } from '../services/VocationalCoursesFn';
import type { VocationalCoursesDisplayModel } from '../models/VocationalCoursesDisplayModel';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** The distinct class ids of the rows, in character order ("10" before "9"). */
export function vocationalClassChoices(rows: readonly VocationalCoursesDisplayModel[]): string[] {
  // Ids are compared as text, so 9, 10, 9 become "10", "9". A missing id turns into the text
  // "null" or "undefined" and is a choice of its own.
  return [...new Set(rows.map((r) => String(r.ClassID)))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The vocational trades with their job roles, filtered by source, class and trade. */
export default function VocationalCoursesMainPage() {
  const t = useTr();
  // Created once through the initialiser, so the same service object lives as long as the page.
  const [fns] = useState(() => new VocationalCoursesFn());
  // Every job-role name of the page is drawn at the one size the longest of them needs.
  const [jobNames] = useState(() => new SizeGroup());
  const source = useTextController();
  const classField = useTextController();
  const trade = useTextController();
  // The order is fixed: these are spread as the source, class and trade arguments of
  // returnFilteredFinaList, so swapping two would filter by the wrong field.
  const texts = [useControllerText(source), useControllerText(classField), useControllerText(trade)] as const;
  const read = useRead(() => fns.returnVocationalCoursesDisplayList());
  // While loading or after a failure the rows are an empty list, which lets the derivations below
  // run without null checks.
  const data = { loading: read.loading, rows: read.value ?? [] };

  const full = fns.returnFlatListForDisplay(data.rows);
  const shown = fns.returnFilteredFinaList(data.rows, ...texts);
  const classChoices = vocationalClassChoices(data.rows);
  // Trade entries alone supply the trade options; the id is the value and the name just the label,
  // so trades that share a name stay distinct.
  const trades = full.filter((e) => e.kind === 'trade');
  // The class field is left out when there is exactly one class, since it could not narrow
  // anything. Labels are the translated class names, but the values remain the ids.
  const filters = [
    <WOutlinedBorder
      key="source"
      controller={source}
      hint="Source"
      items={[...new Set(data.rows.map((r) => String(r.Source)))].map((s) => ({ value: s, label: s }))}
    />,
    ...(classChoices.length === 1
      ? []
      : [
          <WOutlinedBorder
            key="class"
            controller={classField}
            hint="Class"
            items={classChoices.map((c) => ({ value: c, label: t(getClassNameFromId(c)) }))}
          />,
        ]),
    <WOutlinedBorder
      key="trade"
      controller={trade}
      hint="Trade"
      items={trades.map((e) => ({
        value: String(e.row.VocationalCourseTradeID),
        label: e.row.TradeName ?? '',
      }))}
    />,
  ];
  // Both counts are of flat entries, so a trade heading counts as one and a group of job rows also
  // as one, however many cards it draws. The empty message depends on the loaded rows, not the
  // shown ones: filters that match nothing leave a blank list instead.
  return (
    <PostLoginScaffoldSlot>
      <div
        data-testid="vocational-page"
        style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      >
        <HeadingWidgetWithPop
          title="Vocational Courses"
          action={
            <WFilterButton
              totalCount={full.length}
              shownCount={shown.length}
              controllers={[source, classField, trade]}
              filters={filters}
            />
          }
        />
        <WDReadStates
          loading={data.loading}
          failure={read.failure}
          onRetry={read.retry}
          empty={data.rows.length === 0}
          emptyText="No vocational courses are currently available"
        >
          <div role="list" style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 16px' }}>
            {shown.map((entry, i) => (
              <div role="listitem" key={i}>
                {entry.kind === 'trade' ? (
                  <WDVCDisplayTradeName row={entry.row} />
                ) : (
                  entry.rows.map((row, j) => <WDVCDisplayCard key={j} row={row} sizeGroup={jobNames} />)
                )}
              </div>
            ))}
          </div>
        </WDReadStates>
      </div>
    </PostLoginScaffoldSlot>
  );
}
