/*
 * Shows magazines one category at a time and opens a tapped one in the PDF viewer. An effect loads
 * the rows, derives the categories and writes the first of them into a text controller; the
 * dropdown is bound to the same controller, and the grid shows the rows whose category equals its
 * text. Retrying resets the state and raises a counter that runs the effect again.
 */
import { Paper } from '@mui/material';
import { useEffect, useState } from 'react';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { FFDropdownWidgetWOHeading } from '../../../widgets/FFDropdownWidgetWOHeading';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { MasonaryCustomGridView } from '../../../widgets/MasonaryCustomGridView';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { useControllerText, useTextController, type TextController } from '../../../widgets/TextController';
import { ROUTE_VIEW_PDF } from '../../learning';
import type { DisplayMagazineModel } from '../models/collectionModels';
import { ResourcesFn } from '../services/ResourcesFn';
import { MockCover, useDownloadedImage } from './collectionShared';
import { tone } from '../../../constants/palette';
import { WDReadStates } from '../../../widgets/WDReadStates';

/** The categories of the rows, in order of first appearance, without the empty one. */
export function magazineCategories(rows: readonly DisplayMagazineModel[]): string[] {
  // Rows with the categories News, null, Science, News give News, Science: null turns into '', the
  // Set drops the repeat without changing the order, and the filter removes ''.
  return [...new Set(rows.map((r) => r.category ?? ''))].filter((c) => c !== '');
}

export const LoadingMagazineThumbnail = () => <MockCover loading />;
export const NoMagazineThumbnailPresent = () => <MockCover loading={false} />;

/** A magazine's cover, downloaded once into the "magazine_thumbnail" folder. */
export function MagazineThumbnail({ url }: { url: string }) {
  const image = useDownloadedImage(url, 'magazine_thumbnail');
  // A state other than 'loading' and 'missing' counts as a finished download, and its src is
  // drawn.
  return (
    <div style={{ width: '40vw', maxWidth: 220, borderRadius: 8, overflow: 'hidden' }}>
      {image.state === 'loading' ? (
        <LoadingMagazineThumbnail />
      ) : image.state === 'missing' ? (
        <NoMagazineThumbnailPresent />
      ) : (
        <img src={image.src} alt="" style={{ width: '100%', display: 'block' }} />
      )}
    </div>
  );
}

export function MagazineCard({ row }: { row: DisplayMagazineModel }) {
  // Every card uses the same debounce key, so quick taps count as one series even when they land
  // on different cards.
  const open = () =>
    debounce('viewMagazine', DEBOUNCE.navigation, () => {
      // Positional arguments: path, title, four '0' fillers for ids that a magazine does not have,
      // and the kind of material.
      void toNamed(ROUTE_VIEW_PDF, [row.filePath ?? '', row.title ?? '-', '0', '0', '0', '0', 'magazine']);
    });
  // The cover path gets a leading slash, so 'covers/a.png' is requested as '/covers/a.png' and a
  // null thumbnail as '/'.
  return (
    <Paper
      role="button"
      tabIndex={0}
      data-magazine={row.title ?? ''}
      onClick={open}
      elevation={2}
      sx={{
        borderRadius: 2,
        p: 1,
        mb: 1,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <MagazineThumbnail url={`/${row.thumbnail ?? ''}`} />
      <AutoSizeText
        style={{ fontSize: 18, color: tone.collections.cardText }}
        minFontSize={12}
        maxLines={2}
        textAlign="center"
      >
        {row.title ?? ''}
      </AutoSizeText>
    </Paper>
  );
}

export function MagazineFilterRow({
  categories,
  controller,
}: {
  categories: readonly string[];
  controller: TextController;
}) {
  // The items are the raw category names, because the page compares the controller's text with
  // `row.category` as it stands.
  return (
    <div style={{ width: '45vw' }}>
      <FFDropdownWidgetWOHeading controller={controller} items={categories} name="Category" />
    </div>
  );
}

/** The magazines of one category at a time; the first category is chosen at start. */
export function MagazineListDisplayWidget() {
  const t = useTr();
  // Its identity must stay stable: the load effect depends on it, and a new service on each render
  // would start a new load each time.
  const [service] = useState(() => new ResourcesFn());
  const category = useTextController();
  const chosen = useControllerText(category);
  // One object, so that rows, categories, failure and loading flag change in a single step and
  // never contradict each other.
  const [state, setState] = useState<{
    loading: boolean;
    failure: ReadFailure | null;
    rows: DisplayMagazineModel[];
    categories: string[];
  }>({ loading: true, failure: null, rows: [], categories: [] });
  // The number itself means nothing; raising it makes the load effect run again.
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Cleared on unmount and before a rerun, so that a late answer cannot overwrite newer state.
    let live = true;
    void service.returnMagazineData().then((rows) => {
      if (!live) return;
      // A failure arrives as a value of the resolved promise, so it has to be ruled out before the
      // answer is used as rows.
      if (isReadFailure(rows)) {
        setState({ loading: false, failure: rows, rows: [], categories: [] });
        return;
      }
      const categories = magazineCategories(rows);
      // Without this the controller could hold a text that fits none of the new rows, leaving the
      // grid empty. A successful retry therefore also returns to the first category.
      category.text = categories[0] ?? '';
      setState({ loading: false, failure: null, rows, categories });
    });
    return () => {
      live = false;
    };
  }, [service, category, round]);

  // The match is exact, and a row with a null category appears under no choice.
  const shown = state.rows.filter((r) => r.category !== null && r.category === chosen);
  return (
    <div data-testid="magazine-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <HeadingWidget title="Magazines" />
      <WDReadStates
        loading={state.loading}
        loadingText=""
        failure={state.failure}
        onRetry={() => {
          // Going back to loading first takes the failure notice away while the new request runs.
          setState({ loading: true, failure: null, rows: [], categories: [] });
          setRound((n) => n + 1);
        }}
        // Nothing to choose: the collection is empty or has no categories.
        empty={state.categories.length === 0}
        emptyText={t('No magazines available at the moment')}
      >
        <div style={{ width: '95%', margin: '0 auto' }}>
          <MagazineFilterRow categories={state.categories} controller={category} />
        </div>
        <div style={{ height: 10 }} />
        <MasonaryCustomGridView
          itemCount={shown.length}
          itemBuilder={(i) => <MagazineCard row={shown[i]} />}
          crossAxisCount={2}
          shrinkWrap
        />
      </WDReadStates>
    </div>
  );
}
