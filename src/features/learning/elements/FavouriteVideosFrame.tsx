/*
 * Renders a page of favourite videos entirely from the values and callbacks it is given, so
 * different services can share one layout. The frame keeps no state and does no filtering: a
 * filter choice, topic text or refresh goes out through a callback, and the result comes back as
 * new props. The caller therefore has to keep the full list and the filtered one in step.
 */
import type { ReactNode } from 'react';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { useTr } from '../../../core/translations/i18n';
import { getClassNameFromId } from '../../../functions/classLookups';
import type { ReadFailure } from '../../../middleware';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { FFHeadingWidget } from '../../../widgets/FFHeadingWidget';
import { FilterIconButton } from '../../../widgets/FilterIconButton';
import { FormSearch } from '../../../widgets/FormSearch';
import { FormStringDropdown } from '../../../widgets/FormStringDropdown';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { ListWidget } from '../../../widgets/ListWidget';
import { WDFilterCoverPage } from '../../../widgets/WDFilterCoverPage';
import { BOARD_LABELS, classIdOf } from '../services/LearningServices';
import { LMSClassNameDisplay } from './LMSClassNameDisplay';
import { VideoDisplayCard } from './mediaSlot';
import { subjectNameOf } from '../../../functions/subjectName';

/** What the bookmarks and liked-videos pages show of their service. */
export interface FavouriteVideosState {
  title: string;
  emptyText: string;
  /**
   * The rows before filtering. Only the length is used here, for the filter button and its total.
   */
  all: readonly LearningResourcesModel[];
  /**
   * The rows left after the caller's filters, in the order in which the cards appear.
   */
  shown: readonly LearningResourcesModel[];
  isFetching: boolean;
  /** Why the rows could not be read, where the service tells it. */
  failure?: ReadFailure | null;
  /**
   * Class ids, turned into names only for the labels. While this is empty the topic search stays
   * hidden, even where onTopic is given.
   */
  batches: readonly string[];
  subjects: readonly string[];
  filterBatch: string | null;
  filterBoard: string | null;
  filterSubject: string | null;
  showFilters: boolean;
  /** Present where the page offers the topic search (bookmarks). */
  onTopic?: (text: string) => void;
  onBatch: (batch: string) => void;
  onBoard: (board: string) => void;
  onSubject: (subject: string) => void;
  onShowFilters: (show: boolean) => void;
  onClear: () => void;
  /** The cards' refresh action: empty the list and load it again. */
  onRefresh: () => void;
}

/** "Science-Part_Hindi" is shown as "Science". */
export function subjectDisplayName(subject: string): string {
  // Cuts at the first hyphen. A subject without one passes whole, because split then returns the
  // full text as its only entry.
  return subjectNameOf(subject.split('-')[0]);
}

function Dropdown({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <FFHeadingWidget text={title} />
      {children}
    </div>
  );
}

/** The page of a user's favourite videos: heading with filters, optional topic search and the cards. */
export function FavouriteVideosFrame(p: FavouriteVideosState) {
  const t = useTr();
  // These are only element descriptions; the dropdowns mount when the cover page below renders
  // them. As array members they need keys. Their values stay untranslated and only the labels go
  // through t, so the callbacks get the same value in any language. The subject filter is left out
  // while there are no subjects to offer.
  const filters = [
    <Dropdown key="board" title="Board">
      <FormStringDropdown
        hint="Board"
        value={p.filterBoard}
        items={BOARD_LABELS.map((b) => ({ value: b, label: t(b) }))}
        onChanged={p.onBoard}
      />
    </Dropdown>,
    <Dropdown key="class" title="Class">
      <FormStringDropdown
        hint="Class"
        value={p.filterBatch}
        items={p.batches.map((b) => ({ value: b, label: t(getClassNameFromId(b)) }))}
        onChanged={p.onBatch}
      />
    </Dropdown>,
    ...(p.subjects.length > 0
      ? [
          <Dropdown key="subject" title="Subject">
            <FormStringDropdown
              hint="Subject"
              value={p.filterSubject}
              items={p.subjects.map((s) => ({ value: s, label: t(subjectDisplayName(s)) }))}
              onChanged={p.onSubject}
            />
          </Dropdown>,
        ]
      : []),
  ];
  // The filter button depends on the full list, not on the rows shown. If 12 rows are filtered
  // down to 0, it still appears with 12 and 0, and the user can clear the filter; tied to the
  // shown rows, it would vanish just then. The minHeight of 0 lets this column shrink below the
  // height of its content inside a flex parent.
  const body = (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HeadingWidget
        title={p.title}
        action={
          p.all.length > 0 ? (
            <FilterIconButton
              totalCount={p.all.length}
              shownCount={p.shown.length}
              linkText="Clear filter"
              onLinkTap={p.onClear}
              onIconTap={() => p.onShowFilters(true)}
            />
          ) : undefined
        }
      />
      {p.onTopic && p.batches.length > 0 && <FormSearch hint="Search by topic name" onChanged={p.onTopic} />}
      <ListWidget
        itemCount={p.shown.length}
        isLoading={p.isFetching}
        failure={p.failure}
        onRetry={p.onRefresh}
        emptyText={p.emptyText}
        itemBuilder={(i) => {
          // The index counts within the filtered rows, so itemCount has to be the length of this
          // same array. The card's refresh is the callback that the list also uses for its retry.
          const row = p.shown[i];
          return (
            <div style={{ marginBottom: 12 }} data-favourite={String(row.videoPdfId)}>
              <LMSClassNameDisplay text={getClassNameFromId(classIdOf(row))} />
              <VideoDisplayCard row={row} refresh={p.onRefresh} />
            </div>
          );
        }}
      />
      {p.showFilters && <WDFilterCoverPage onClose={() => p.onShowFilters(false)} filters={filters} />}
    </div>
  );
  return <PostLoginGlobalScaffold body={body} />;
}
