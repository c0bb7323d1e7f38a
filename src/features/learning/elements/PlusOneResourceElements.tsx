/*
 * Lists the resources of a chapter, drawing each row as a 16:9 tile with language and source tags,
 * a kind icon and, where there is one, the topic text below. The rows come in as a prop, while the
 * heading's chapter id comes from `useOnePlusClass`. A card takes its colour and icon from the
 * resource table; a video card also fetches a thumbnail and keeps the coloured tile until that
 * arrives. Long topics are folded, and the toggle depends on measuring the rendered text.
 */
import { Link } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { co, st } from '../../../core/themes';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { useTr } from '../../../core/translations/i18n';
import { resourcesArray, returnResourceColor, returnResourceIcon } from '../../../constants/resourceTypes';
import { getLanguageNameById } from '../../../functions/languageLookups';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { WCHeadingLabel } from '../../../widgets/WCHeadingLabel';
import { WDLabel } from '../../../widgets/WDLabel';
import { WindowedList } from '../../../widgets/WindowedList';
import { LMSFunctions } from '../index';
import { FileServerDownloadFn, useLocalFileUrl } from './mediaSlot';
import { useOnePlusClass } from './onePlusClassContext';
import { tone } from '../../../constants/palette';

/**
 * Clamps the text to two lines and adds a toggle link when some of it is cut off, or while it is
 * unfolded.
 */
function TopicText({ text }: { text: string }) {
  const t = useTr();
  const ref = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  // Found by measuring the element, because whether two lines are enough depends on width and
  // font, not on the text's length alone.
  const [overflows, setOverflows] = useState(false);
  // A layout effect runs before the browser paints, so the link appears together with the text and
  // not a frame later.
  useLayoutEffect(() => {
    const el = ref.current;
    // Measured only while folded: unfolded text has nothing hidden, so measuring it would clear
    // the flag. The extra pixel absorbs rounding: with a client height of 40, a scroll height of
    // 41 is no overflow and 42 is one.
    if (el && !open) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [text, open]);
  // The line clamp takes effect only together with the `-webkit-box` display and the vertical
  // orientation, so these keys have to stay together.
  const folded: CSSProperties = open
    ? {}
    : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div style={{ padding: '4px 2px' }}>
      <div ref={ref} style={{ color: tone.learning.onPageText, fontSize: 14, ...folded }}>
        {text}
      </div>
      {(overflows || open) && (
        <Link component="button" type="button" onClick={() => setOpen(!open)} sx={{ fontSize: 12 }}>
          {open ? t('show less') : `… ${t('read more')}`}
        </Link>
      )}
    </div>
  );
}

/** One resource of the chapter: its kind, language and source, its thumbnail for a video, and its topic. */
export function WDResourceCard({ row }: { row: LearningResourcesModel }) {
  const theme = useTheme();
  // A null type becomes the text 'null', which the early return further down tests for.
  const type = String(row.resourceType);
  const isVideo = type.toLowerCase() === 'video';
  const [thumbnail, setThumbnail] = useState<{ has: boolean; path: string }>({ has: false, path: '' });
  useEffect(() => {
    // Only videos have a thumbnail to fetch; for other kinds the effect starts no download.
    if (!isVideo) return;
    let shown = true;
    // The image's address is the video's with '.mp4' replaced: 'lesson.mp4' becomes 'lesson.png'.
    // A rejected download turns into `[false, '']`, which is stored as having no thumbnail.
    void new FileServerDownloadFn()
      .downloadResource(String(row.videoPdfUrl).replaceAll('.mp4', '.png'), 'thumbnail')
      .catch((): [boolean, string] => [false, ''])
      .then(([ok, path]) => shown && setThumbnail({ has: ok, path }));
    // Keeps a late result from overwriting the thumbnail of a newer row or reaching an unmounted
    // card.
    return () => {
      shown = false;
    };
  }, [row, isVideo]);
  const thumbUrl = useLocalFileUrl(thumbnail.has ? thumbnail.path : null);
  // Stands after the last hook on purpose. Returning before one would change the number of hooks
  // between renders, which React does not allow.
  if (type === 'null') return null;
  // Matches without regard to case, then passes the table's own spelling to the colour and icon
  // lookups. A kind missing from the table gets the fallback colour and the default icon.
  const kind = resourcesArray.find((k) => k.resourceType.toLowerCase() === type.toLowerCase());
  const colour = kind ? returnResourceColor(kind.resourceType) : tone.learning.resourceTileFallback;
  const icon = kind ? returnResourceIcon(kind.resourceType) : 'assets/side_panel_icons/icon_default.svg';
  const label = { ...st('labelSR400', theme), fontSize: 12, color: tone.learning.cardText };
  const value = { ...st('labelSR700', theme), fontSize: 12, color: tone.learning.cardText };
  return (
    <div data-resource-card={type} style={{ marginBottom: 10 }}>
      <div
        style={{
          position: 'relative',
          aspectRatio: '16 / 9',
          borderRadius: 8,
          overflow: 'hidden',
          backgroundColor: thumbnail.has ? tone.learning.thumbnailBackground : colour,
        }}
      >
        {thumbnail.has && thumbUrl ? (
          <img
            src={thumbUrl}
            alt=""
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: 0.75,
            }}
          />
        ) : (
          <div style={{ position: 'absolute', inset: 0, backgroundColor: tone.learning.resourceTileVeil }} />
        )}
        <div
          style={{
            position: 'absolute',
            top: 6,
            left: 6,
            backgroundColor: tone.learning.resourceTagBackground,
            borderRadius: 4,
            padding: '0 4px',
          }}
        >
          <WCHeadingLabel
            label="Language"
            value={getLanguageNameById(String(row.videoPdfLanguageId))}
            labelStyle={label}
            valueStyle={value}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            backgroundColor: tone.learning.resourceTagBackground,
            borderRadius: 4,
            padding: '0 4px',
          }}
        >
          <WCHeadingLabel
            label="Source"
            value={row.source === null ? '-' : String(row.source)}
            labelStyle={label}
            valueStyle={value}
          />
        </div>
        <span
          style={{
            position: 'absolute',
            right: 6,
            bottom: 6,
            width: 36,
            height: 36,
            borderRadius: 4,
            backgroundColor: co('primaryColor', theme),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetIcon path={icon} size={24} colour={tone.learning.onPrimaryText} />
        </span>
      </div>
      {row.topic !== null && row.topic !== '' && <TopicText text={row.topic} />}
    </div>
  );
}

/** The resources of the chosen chapter, every kind in one list. */
export function WDDisplayResources({
  chapterResources,
}: {
  /**
   * Shown as given, without filtering. The heading follows `preview.selectedChapter`, so the
   * caller has to pass the rows of that same chapter.
   */
  chapterResources: readonly LearningResourcesModel[];
}) {
  const theme = useTheme();
  const preview = useOnePlusClass();
  const [lms] = useState(() => new LMSFunctions());
  return (
    <div
      style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 8px' }}
    >
      <WDLabel
        text={lms.getChapterNameFromid(preview.selectedChapter)}
        style={{ ...theme.app.text.titleMedium, fontWeight: 700 }}
      />
      <WindowedList
        label="Resources"
        itemCount={chapterResources.length}
        contentKey={chapterResources}
        renderItem={(i) => <WDResourceCard row={chapterResources[i]} />}
        estimatedItemHeight={200}
      />
    </div>
  );
}
