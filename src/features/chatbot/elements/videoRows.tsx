/*
 * Draws the video suggestions inside the chat. WDCBOnlyVideosStream reads the list for a
 * selection, hands the catalogue ids to its parent and passes the list to the carousel, which lays
 * out a tile per video. A tile looks up its catalogue row once, and its thumbnail path, player
 * address, title and duration badge all derive from that row. A tap opens the video page, and the
 * array that page returns becomes a VideoEvent that travels back up through onVideoEvent.
 * Callbacks used after an await are kept in refs, so the handler of the latest render is the one
 * called.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { mainController } from '../../../core/controllers';
import { toNamed } from '../../../core/navigation/navigator';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import { getVideoThumbnail, getVideoURL } from '../../../functions/pathFunctions';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { assetUrl } from '../../../widgets/assetUrl';
import { WDClickWrapper } from '../../../widgets/WDClickWrapper';
import { WDReadFailure } from '../../../widgets/WDReadFailure';
import { isReadFailure, type ReadFailure } from '../../../middleware';
import { LMSFunctions } from '../../learning';
import { FileServerDownloadFn, localFileUrl } from '../../media';
import { ChatBotFns } from '../services/ChatBotFns';
import type { CBOnlyVideos } from '../rules/CBOnlyVideos';
import type { ChatBotVideoResult } from '../routes';
import { BotIcon } from './botArtwork';
import { WDCBCardHeader, WDCBGeneralContainerShell } from './frames';

/** What a video tile reports when the video page it opened closes. */
export interface VideoEvent {
  videoId: string;
  /**
   * Comes from the first entry of the page's result; totalTimespent comes from the second.
   */
  playTime: number;
  totalTimespent: number;
  /**
   * The outer and inner arrays are fresh copies, so changing them does not touch the page's own
   * result.
   */
  videoSectionsWatched: number[][];
  /**
   * videoTime is the third entry of the page's result, and videoURL is the address the tile handed
   * to the page, which is empty when the row has no file.
   */
  videoMetaData: { videoTime: number; videoType: 'in-house'; videoURL: string; thumbnailURL: string };
}

/** The catalogue row of a suggested video; a row with every field absent when the name is unknown. */
export function catalogueRowOf(video: CBOnlyVideos): LearningResourcesModel {
  // A missing name is looked up as an empty string, so the lookup receives a string in either
  // case.
  return new LMSFunctions().returnVideoURLsFromVideoName(video.newVideoName ?? '');
}

/** The catalogue row's file path, or null when it has none (nothing is fetched for a missing name). */
export function videoPathOf(row: LearningResourcesModel): string | null {
  const path = row.videoPdfUrl;
  if (path === null || path === undefined) return null;
  // The text "null" counts as missing too. Trimming comes first, so " null " also gives null,
  // while " a/b.mp4 " gives "a/b.mp4".
  const text = String(path).trim();
  return text === '' || text === 'null' ? null : text;
}

/** The video's address in the bucket; empty when the catalogue has no file for it. */
export function suggestedVideoUrl(row: LearningResourcesModel): string {
  // The path is checked first, so getVideoURL is not called for a row without a file.
  return videoPathOf(row) === null ? '' : getVideoURL(row);
}

/**
 * Joins what the catalogue knows (id, thumbnail) with what the page measured. For example, the
 * result [40, 55, 120, [[0, 40]]] gives playTime 40, totalTimespent 55, videoTime 120 and a copied
 * section list.
 */
export function videoEventOf(
  row: LearningResourcesModel,
  url: string,
  result: ChatBotVideoResult,
): VideoEvent {
  // The entries are told apart by position alone. The first three are all numbers, so swapping two
  // of these names would still compile and would quietly report wrong times.
  const [play, onPage, length, watched] = result;
  return {
    videoId: String(row.videoPdfId),
    playTime: play,
    totalTimespent: onPage,
    videoSectionsWatched: watched.map((s) => [...s]),
    videoMetaData: {
      videoTime: length,
      videoType: 'in-house',
      videoURL: url,
      thumbnailURL: getVideoThumbnail(row),
    },
  };
}

/** The badge text of a duration: none for "30", "null" or a text that is no whole number of seconds. */
export function durationBadgeOf(duration: unknown): string | null {
  // Turning the value into text first lets the number 95 and the string "95" take the same path;
  // undefined becomes "undefined" and fails the digit test below.
  const text = String(duration);
  // The pattern accepts digits only, so "", "-5" and "12.5" give no badge, and Number() below
  // cannot return NaN.
  if (text === '30' || text === 'null' || !/^\d+$/.test(text)) return null;
  return new TimeDisplayFunctions().getTimerDisplayStringInHHMMOnly(Number(text));
}

/**
 * Stands in for a thumbnail in two situations: under the spinner while the download runs, and for
 * good when there is no picture or the browser cannot display it.
 */
export function WDCBDefaultThumbnail() {
  return (
    <Box data-testid="default-thumbnail" sx={{ position: 'relative', height: 80, display: 'inline-block' }}>
      <img src={assetUrl('assets/images/No-thumbnail.png')} alt="" style={{ height: 80, display: 'block' }} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <BotIcon path="assets/icons/Play-btn.svg" size={24} />
      </Box>
    </Box>
  );
}

/** One suggested video: its thumbnail (downloaded once), its length, and a tap that plays it. */
export function WDCBQueryVideoRow({
  video,
  onVideoEvent,
}: {
  video: CBOnlyVideos;
  onVideoEvent: (event: VideoEvent) => void;
}) {
  const t = useTr();
  // The initialiser runs on mount only, so the row stays the same object across renders. The
  // download effect depends on that identity: a new row object per render would start the download
  // again each time.
  const [row] = useState(() => catalogueRowOf(video));
  // A null src means "no picture yet" while loading is true, and "no picture to be had" once it is
  // false.
  const [thumb, setThumb] = useState<{ loading: boolean; src: string | null }>({ loading: true, src: null });
  // Set when the img element fails to load a file that did download; the tile then falls back to
  // the default thumbnail.
  const [broken, setBroken] = useState(false);
  const latest = useRef(onVideoEvent);
  // Refreshed on each render because playVideoFn waits while the video page is open, and the
  // parent may have passed a new handler by then.
  latest.current = onVideoEvent;

  // Fetches the picture and owns the object URL made for it. The URL holds memory until it is
  // revoked, so both ways of ending, before and after the download finishes, have to release it.
  useEffect(() => {
    let open = true;
    let objectUrl: string | null = null;
    void (async () => {
      // The thumbnail's path is the video's path with the extension swapped: "maths/intro.mp4"
      // becomes "maths/intro.png". A row without a path gives null and skips the download.
      const path = videoPathOf(row)?.replaceAll('.mp4', '.png') ?? null;
      // A failed download is turned into the same [false, ''] pair as a missing path, so both end
      // in the default thumbnail rather than an error.
      const [present, local] = path
        ? await new FileServerDownloadFn()
            .downloadResource(path, 'thumbnail')
            .catch((): [boolean, string] => [false, ''])
        : [false, ''];
      objectUrl = present ? await localFileUrl(local) : null;
      // If the tile went away during the download, the cleanup has already run and found no URL to
      // release. It is therefore revoked here, and no state is set.
      if (!open) {
        if (objectUrl) URL.revokeObjectURL(objectUrl);
        return;
      }
      setThumb({ loading: false, src: objectUrl });
    })();
    return () => {
      // Tells a download still in progress to discard its result; the next line releases a URL
      // that already exists.
      open = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [row]);

  const playVideoFn = async () => {
    const url = suggestedVideoUrl(row);
    // The page receives "-" for a null or empty title, whereas the tile's own label uses a
    // translated text for a null one.
    const title = row.videoPdfTitle === null || row.videoPdfTitle === '' ? '-' : String(row.videoPdfTitle);
    const result = await toNamed('/chatBotVideoPage', [url, String(row.videoPdfId), title, video]);
    // A page that closes without handing back an array reports nothing, so onVideoEvent is not
    // called for that visit.
    if (Array.isArray(result)) latest.current(videoEventOf(row, url, result));
  };

  const badge = durationBadgeOf(row.videoPdfDuration);
  const title = row.videoPdfTitle === null ? t('Video not available') : String(row.videoPdfTitle);
  return (
    <WDClickWrapper
      // The tile shows its duration only: its name is its title with what it shows.
      label={badge === null ? title : `${title} ${badge}`}
      onTap={() => void playVideoFn()}
      sx={{ flex: '0 0 auto', p: '4px' }}
      child={
        <Box data-testid="video-tile" sx={{ position: 'relative', height: 84 }}>
          {thumb.loading ? (
            <Box sx={{ position: 'relative' }}>
              <WDCBDefaultThumbnail />
              <CircularProgress size={24} sx={{ position: 'absolute', left: 'calc(50% - 12px)', top: 28 }} />
            </Box>
          ) : thumb.src && !broken ? (
            <Box
              sx={{
                position: 'relative',
                background: tone.chatbot.videoFrame,
                borderRadius: '4px',
                p: '2px',
              }}
            >
              <img
                src={thumb.src}
                alt=""
                onError={() => setBroken(true)}
                style={{ height: 80, display: 'block', borderRadius: 4 }}
              />
              {badge !== null && (
                <Box
                  data-testid="duration-badge"
                  sx={{
                    position: 'absolute',
                    left: 4,
                    bottom: 4,
                    p: '4px',
                    borderRadius: '4px',
                    background: tone.chatbot.videoCaptionBackground,
                    color: tone.chatbot.onAction,
                    fontSize: 10,
                  }}
                >
                  {badge}
                </Box>
              )}
              <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                <BotIcon path="assets/icons/Play-btn.svg" size={24} />
              </Box>
            </Box>
          ) : (
            <WDCBDefaultThumbnail />
          )}
        </Box>
      }
    />
  );
}

/**
 * Shows the count in the header, the tiles in a row that scrolls sideways, and a link that opens
 * the details page with the whole list. The list is wrapped in an array because toNamed takes the
 * page's arguments as one array.
 */
export function WDCBVideoCarousel({
  videos,
  onVideoEvent,
}: {
  videos: CBOnlyVideos[];
  onVideoEvent: (event: VideoEvent) => void;
}) {
  const t = useTr();
  return (
    <div data-testid="video-carousel">
      <WDCBCardHeader
        colour={tone.chatbot.videoHeader}
        icon={<BotIcon path="assets/bot_images/icon-video.svg" size={24} />}
        title={`${t('Recommended Videos')} : ${videos.length}`}
      />
      <Box
        sx={{
          mt: '10px',
          height: 100,
          display: 'flex',
          overflowX: 'scroll',
          scrollbarColor: `${tone.chatbot.scrollbarThumb} ${tone.chatbot.scrollbarTrack}`,
        }}
      >
        {videos.map((video, i) => (
          <WDCBQueryVideoRow key={i} video={video} onVideoEvent={onVideoEvent} />
        ))}
      </Box>
      <WDClickWrapper
        onTap={() => void toNamed('/chatBotVideoDetails', [videos])}
        sx={{ p: 1, fontWeight: 700, fontSize: 12, color: tone.chatbot.text }}
        child={<span>{t('Explore Details >')}</span>}
      />
    </div>
  );
}

/**
 * The suggested videos of the selection's topic; nothing while loading or when there are none, and
 * the read failure with "Try again" when they could not be read.
 */
export function WDCBOnlyVideosStream({
  meta,
  onVideoEvent,
  onRecommendedIds,
}: {
  /**
   * Passed as is to getVideosdata; a new value starts a new read.
   */
  meta: string;
  /** Carried for the row table; not read. */
  classId: string;
  onVideoEvent: (event: VideoEvent) => void;
  /**
   * Called after each successful read that is still current, with ids in the order of the list,
   * and with an empty array when there are no videos. A failed read does not call it.
   */
  onRecommendedIds: (ids: string[]) => void;
}) {
  // Holds three situations in one value: null while loading, a ReadFailure, or the list, which may
  // be empty.
  const [videos, setVideos] = useState<CBOnlyVideos[] | ReadFailure | null>(null);
  // Exists to re-run the effect: raising it repeats the read although meta is unchanged.
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(onRecommendedIds);
  latest.current = onRecommendedIds;

  useEffect(() => {
    let open = true;
    void new ChatBotFns(mainController()).getVideosdata(meta).then((list) => {
      // The cleanup clears this flag on unmount and before a new read, so a late answer for an
      // earlier meta cannot overwrite the newer one.
      if (!open) return;
      // The ids go out before the list is stored. The failure check must come first, since a
      // ReadFailure has no rows to map.
      if (!isReadFailure(list)) latest.current(list.map((v) => String(catalogueRowOf(v).videoPdfId)));
      setVideos(list);
    });
    return () => {
      open = false;
    };
  }, [meta, attempt]);

  if (isReadFailure(videos)) {
    const retry = () => {
      // Going back to null removes the failure card while the new read runs; raising attempt then
      // starts that read.
      setVideos(null);
      setAttempt((n) => n + 1);
    };
    return (
      <WDCBGeneralContainerShell child={<WDReadFailure failure={videos} fill={false} onRetry={retry} />} />
    );
  }
  if (!videos || videos.length === 0) return null;
  return (
    <WDCBGeneralContainerShell child={<WDCBVideoCarousel videos={videos} onVideoEvent={onVideoEvent} />} />
  );
}
