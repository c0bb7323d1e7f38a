/*
 * Lets the user search by text and resource type and shows the matches in a windowed list. The
 * query field and the type filters each keep their own text for display and report changes
 * upwards. The page keeps the latest of both in a ref and hands the pair to one SearchFns, whose
 * results only ResultList reads. A change on either side therefore searches again with both
 * values, without redrawing the page itself.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import SearchIcon from '@mui/icons-material/Search';
import { ButtonBase, IconButton, InputBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { PostLoginGlobalScaffold } from '../../../widgets/frames/PostLoginGlobalScaffold';
import { st } from '../../../core/themes';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { HeadingWidget } from '../../../widgets/HeadingWidget';
import { WindowedList } from '../../../widgets/WindowedList';
import { SearchDisplayData } from '../elements/SearchDisplayData';
import { SearchFns, toggleType, typeOfLabel } from '../services/search';
import { tone } from '../../../constants/palette';

/**
 * The typeText is the whole '|'-separated choice shared by the buttons of the group, not this
 * button's own part; onTypeText receives the complete new choice.
 */
export interface FilterButtonProps {
  label: string;
  typeText: string;
  onTypeText: (next: string) => void;
}

/** A resource-type filter; its own flag says whether it is chosen. */
export function FilterButton({ label, typeText, onTypeText }: FilterButtonProps) {
  const t = useTr();
  const theme = useTheme();
  const [selected, setSelected] = useState(false);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => {
        const type = typeOfLabel(label);
        const next = toggleType(typeText, type);
        // The flag follows the new text, not a blind flip: with 'video|ebook' the entries are
        // 'video' and 'ebook', so both of those buttons show as chosen. Splitting an empty text
        // gives one empty entry, so without the last test a label that has no type would look
        // chosen.
        setSelected(next.split('|').includes(type) && type !== '');
        onTypeText(next);
      }}
      sx={{
        flexShrink: 0,
        height: 32,
        px: 1.5,
        borderRadius: 2,
        backgroundColor: selected ? tone.learning.filterChipSelected : tone.learning.filterChip,
        color: theme.app.palette.primary,
        fontSize: 12,
      }}
    >
      {t(label)}
    </ButtonBase>
  );
}

const ResultList = observer(function ResultList({ fns }: { fns: SearchFns }) {
  // The picture stands both for a search not yet made and for one that matched nothing.
  if (fns.results.length === 0) {
    return (
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/searching-data.svg')}
          alt=""
          data-searching-picture=""
          style={{ width: '60%' }}
        />
      </div>
    );
  }
  // Read once, so that the count, the keys and the drawn rows all come from the same array.
  const results = fns.results;
  return (
    <WindowedList
      label="Search results"
      itemCount={results.length}
      contentKey={results}
      itemKey={(i) => String(results[i].videoPdfId)}
      renderItem={(i) => <SearchDisplayData row={results[i]} />}
      estimatedItemHeight={200}
      gap={10}
      style={{ paddingTop: 8 }}
    />
  );
});

/** The query field; it keeps its own text, so that a keystroke redraws only it and the results. */
function QueryField({ onChanged }: { onChanged: (query: string) => void }) {
  const t = useTr();
  const theme = useTheme();
  const [query, setQuery] = useState('');
  // Typing and the clear button both come through here, so clearing the field also searches again
  // with an empty query and does not leave old matches on the page.
  const change = (next: string) => {
    setQuery(next);
    onChanged(next);
  };
  return (
    <InputBase
      fullWidth
      value={query}
      placeholder={t('Search by resource name')}
      onChange={(e) => change(e.target.value)}
      inputProps={{ 'aria-label': t('Search by resource name') }}
      sx={{
        ...st('labelMR400', theme),
        color: tone.learning.searchFieldText,
        backgroundColor: tone.learning.searchFieldBackground,
        borderRadius: 1,
        px: 1.5,
        py: 0.5,
      }}
      endAdornment={
        query === '' ? (
          <SearchIcon sx={{ color: tone.learning.searchIcon }} />
        ) : (
          <IconButton aria-label={t('Clear')} onClick={() => change('')} edge="end" size="small">
            <CancelIcon sx={{ color: tone.learning.searchClear }} />
          </IconButton>
        )
      }
    />
  );
}

function TypeFilters({
  labels,
  onChanged,
}: {
  labels: readonly string[];
  onChanged: (typeText: string) => void;
}) {
  const t = useTr();
  // Held above the buttons so that each one toggles its type in the same text; with separate
  // copies, choosing a second type would lose the first.
  const [typeText, setTypeText] = useState('');
  return (
    <div
      role="group"
      aria-label={t('Resource types')}
      style={{
        height: 40,
        flexShrink: 0,
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        padding: '0 5%',
        alignItems: 'center',
      }}
    >
      {labels.map((label) => (
        <FilterButton
          key={label}
          label={label}
          typeText={typeText}
          onTypeText={(next) => {
            setTypeText(next);
            onChanged(next);
          }}
        />
      ))}
    </div>
  );
}

/** Search of the catalogue of the user's classes on the device, by title or topic and by type. */
export default function SearchPage() {
  // The initialiser runs at mount and not on later renders, so the search object and its results
  // outlive a redraw. initSearchPage comes before the first read of typeNames below.
  const [fns] = useState(() => {
    const made = new SearchFns();
    made.initSearchPage();
    return made;
  });
  // A ref, because storing a text here must not redraw the page, and each handler needs the
  // other's latest value when it is called.
  const texts = useRef({ query: '', typeText: '' });
  // The outer function is only the state initialiser; the handler it returns stays the same for
  // the life of the page. With 'video' already chosen, typing 'motion' searches for the pair
  // 'motion' and 'video'.
  const [onQuery] = useState(() => (query: string) => {
    texts.current.query = query;
    fns.searchDatabase(query, texts.current.typeText);
  });
  const [onTypeText] = useState(() => (typeText: string) => {
    texts.current.typeText = typeText;
    fns.searchDatabase(texts.current.query, typeText);
  });
  const body = (
    <div style={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HeadingWidget title="Search Content" />
      <div style={{ width: '90%', margin: '0 auto 8px', flexShrink: 0 }}>
        <QueryField onChanged={onQuery} />
      </div>
      <TypeFilters labels={fns.typeNames} onChanged={onTypeText} />
      <ResultList fns={fns} />
    </div>
  );
  return <PostLoginGlobalScaffold body={body} />;
}
