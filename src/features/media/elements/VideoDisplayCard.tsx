/*
 * Shows one learning video and lets the user play, like, dislike and bookmark it. The row gives
 * the fixed facts; like status, completion, bookmark and last position are loaded separately after
 * mounting and again for a new row. A play tap passes the loaded values to the player page, whose
 * result replaces them on return, while the rating and bookmark buttons change them through the
 * service. Each of these waits may outlast the card, so the code checks after each one that the
 * card, or the row it was loading, is still current.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { toNamed } from '../../../core/navigation/navigator';
import { useTr } from '../../../core/translations/i18n';
import { getLanguageNameById } from '../../../functions/languageLookups';
import { TimeDisplayFunctions } from '../../../functions/TimeDisplayFunctions';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import { failureSnackBar } from '../../../widgets/snackBars';
import { EnumLikeStatus } from '../../../models/EnumLikeStatus';
import { VideoCardFunctions } from '../services/VideoCardFunctions';
import { BOOKMARKED_ICON, LIKED_ICON, NOT_BOOKMARKED_ICON, NOT_LIKED_ICON, VideoIcons } from './VideoIcons';
import { VideoThumbnail } from './VideoThumbnail';
import { subjectNameOf } from '../../../functions/subjectName';
import { AssetIcon } from '../../../widgets/AssetIcon';
import css from './VideoDisplayCard.module.css';

/**
 * A constant, so the thumbnail and the title button of all cards debounce under the same tag.
 */
export const GO_TO_VIDEO_TAG = 'goToVideo';
const DETAILS_ICON = 'assets/icons/more-vert.svg';
const time = new TimeDisplayFunctions();

export interface VideoDisplayCardProps {
  row: LearningResourcesModel;
  /**
   * Called when the player page returns a result, after a tap on Like and after a successful
   * bookmark change; a dislike or a failed bookmark does not call it.
   */
  onChanged: () => void;
  /** The library's class label, shown first among the labels. */
  classNameDisplay?: ReactNode;
  horizontalPadding?: number;
  verticalPadding?: number;
}

/**
 * Blank text counts as missing, but 0 counts as present, since it is tested as the text "0".
 */
const present = (v: unknown): v is string | number =>
  v !== null && v !== undefined && String(v).trim() !== '';

/** The red part of the progress line, 0 to 1. */
export function watchedFraction(completed: boolean, lastPosition: number, duration: unknown): number {
  // Completion wins over the position: a video that was finished and then restarted still shows a
  // full line.
  if (completed) return 1;
  const d = Number(duration);
  // Number(null) and Number('') are 0 and Number('abc') is NaN, so missing, blank and unreadable
  // durations end here, before the division.
  if (!present(duration) || !Number.isFinite(d) || d === 0) return 0;
  // A position of 45 in a duration of 180 gives 0.25; 200 is capped at 1 and a negative position
  // at 0.
  return Math.min(1, Math.max(0, lastPosition / d));
}

/** The labels over the thumbnail, in their order. */
export function cardLabels(row: LearningResourcesModel, tr: (t: string) => string): string[] {
  const labels: string[] = [];
  if (present(row.source)) labels.push(tr(String(row.source)));
  if (present(row.videoPdfLanguageId)) labels.push(tr(getLanguageNameById(String(row.videoPdfLanguageId))));
  // Compared as text, so the number 30 and the text "30" are both left without a label.
  if (present(row.videoPdfDuration) && String(row.videoPdfDuration) !== '30') {
    // Text that is not a number becomes 0 here, so the formatter does not get NaN.
    labels.push(time.timeInHHMMSS(Number(row.videoPdfDuration) || 0));
  }
  return labels;
}

function InfoDialog({ row }: { row: LearningResourcesModel }) {
  const t = useTr();
  const dialog = useDialog();
  const subject = subjectNameOf(String(row.subjectName ?? ''));
  // Just the subject is translated; book and chapter are shown as stored. A missing part keeps its
  // separators: "Science", no book and "Light" give "Science |  | Light".
  const text = [t(subject), String(row.textbookName ?? ''), String(row.chapterName ?? '')].join(' | ');
  return (
    <div className={css.info}>
      <h2 id={dialog?.titleId} className={css.infoTitle}>
        {String(row.videoPdfTitle ?? '')}
      </h2>
      <p className={css.infoText}>{text}</p>
    </div>
  );
}

/** The card of one learning video: thumbnail, labels, title, watched line and the like and bookmark buttons. */
export function VideoDisplayCard({
  row,
  onChanged,
  classNameDisplay,
  horizontalPadding = 8,
  verticalPadding = 8,
}: VideoDisplayCardProps) {
  const t = useTr();
  // Made once per card. A new object in each render would change the dependency of the loading
  // effect and start the reads again after every render.
  const [fns] = useState(() => new VideoCardFunctions());
  // Undefined until it is loaded; neither thumb is lit then.
  const [like, setLike] = useState<EnumLikeStatus | undefined>(undefined);
  const [completed, setCompleted] = useState(false);
  const [bookmarked, setBookmarked] = useState(false);
  const [lastPosition, setLastPosition] = useState(0);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because it changes at once: a second tap is refused even before the card
  // has rendered again.
  const bookmarking = useRef(false);
  const mounted = useRef(true);
  // The text form, used for the player page and for the rating and bookmark calls; the reads below
  // use a number.
  const nodeId = String(row.videoPdfId);

  useEffect(() => {
    // Set here as well as in the initial value: React's strict mode runs cleanup and effect once
    // more in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Unlike the mounted flag, this also turns false when the row changes, so a slow answer for
    // the earlier video cannot land on the new one.
    let current = true;
    const id = Number(row.videoPdfId);
    void (async () => {
      // The four reads run one after another, and nothing is set until the last is in, so the card
      // does not show a half-loaded mix.
      const l = await fns.getLikedDislikedStatusOfAVideoFn(id);
      const c = await fns.checkIfVideoIsCompletelyViewed(id);
      const b = await fns.getBookmarkStatusOfAVideo(id);
      const p = await fns.getLastPositionOfAVideoFn(id);
      if (!current) return;
      setLike(l);
      setCompleted(c);
      setBookmarked(b);
      setLastPosition(p);
    })();
    return () => {
      current = false;
    };
  }, [row, fns]);

  const play = () =>
    debounce(GO_TO_VIDEO_TAG, DEBOUNCE.navigation, () => {
      // The arguments go by position, so their order is a contract with the player page.
      void toNamed('/playVideoPage', [
        String(row.videoPdfUrl),
        nodeId,
        lastPosition,
        present(row.videoPdfDuration) ? String(row.videoPdfDuration) : '',
        row,
        bookmarked,
        like,
      ]).then((result) => {
        // Coming back without a result list leaves the card as it is, and nobody is told.
        if (!Array.isArray(result) || !mounted.current) return;
        // Expected order of the result: last position, bookmarked, like status.
        setLastPosition(result[0]);
        setBookmarked(result[1]);
        setLike(result[2]);
        onChanged();
      });
    });

  const rate = async (status: 'Liked' | 'Disliked') => {
    setBusy(true);
    // The service gets a function and not a value, so it can ask during its own waiting whether
    // the card is still there. What it returns is taken as the new status.
    const next = await fns.likeDislikeAVideoFn(() => mounted.current, nodeId, status);
    if (!mounted.current) return;
    setLike(next);
    // A dislike changes this card alone; the parent is not told.
    if (status === 'Liked') onChanged();
    setBusy(false);
  };

  const toggleBookmark = async () => {
    if (bookmarking.current) return;
    bookmarking.current = true;
    setBusy(true);
    const result = await fns.bookmarkFn(nodeId);
    // Released before the checks below, so that neither a failed answer nor an early return leaves
    // the button locked.
    bookmarking.current = false;
    if (!mounted.current) return;
    if (!result.ok) {
      // The mark was not switched in advance, so after a failure there is nothing to undo.
      failureSnackBar('Something went wrong', 'Video not bookmarked');
    } else {
      // Flips the value current at that moment, not the one from the render in which the tap
      // happened.
      setBookmarked((b) => !b);
      onChanged();
    }
    setBusy(false);
  };

  const labels = cardLabels(row, t);
  // Worked out again in each render, so the line moves as soon as the player page returns a new
  // position.
  const fraction = watchedFraction(completed, lastPosition, row.videoPdfDuration);
  // Both marks come from one status, so Like and Dislike cannot be lit together.
  const liked = like === EnumLikeStatus.liked;
  const disliked = like === EnumLikeStatus.disliked;
  // Also part of the play button's spoken name, so a blank title becomes "-" there too.
  const title = present(row.videoPdfTitle) ? String(row.videoPdfTitle).trim() : '-';
  return (
    <div
      data-testid="video-card"
      className={css.card}
      style={{ padding: `${verticalPadding}px ${horizontalPadding}px` }}
    >
      <div className={css.frame}>
        <button type="button" aria-label={`${t('Play')} ${title}`} onClick={play} className={css.play}>
          <VideoThumbnail url={String(row.videoPdfUrl ?? '')} />
        </button>
        <div className={css.labels}>
          {classNameDisplay}
          {labels.map((text, i) => (
            <span key={i} className={css.label} data-testid="video-label">
              {text}
            </span>
          ))}
        </div>
        <div className={css.marks}>
          <VideoIcons
            name="Bookmark"
            active={bookmarked}
            asset={bookmarked ? BOOKMARKED_ICON : NOT_BOOKMARKED_ICON}
            onPressed={() => void toggleBookmark()}
          />
          <VideoIcons
            name="Like"
            active={liked}
            asset={liked ? LIKED_ICON : NOT_LIKED_ICON}
            onPressed={() => void rate('Liked')}
          />
          <VideoIcons
            name="Dislike"
            active={disliked}
            quarterTurns={2}
            asset={disliked ? LIKED_ICON : NOT_LIKED_ICON}
            onPressed={() => void rate('Disliked')}
          />
        </div>
        <div className={css.caption}>
          <button type="button" onClick={play} className={css.titleButton}>
            <span className={css.title}>{title}</span>
          </button>
          <button
            type="button"
            aria-label={t('Details')}
            onClick={() => void showDialog(<InfoDialog row={row} />)}
            className={css.details}
          >
            <AssetIcon path={DETAILS_ICON} />
          </button>
        </div>
      </div>
      <div
        aria-hidden
        data-testid="watched-line"
        data-fraction={fraction}
        className={lastPosition !== 0 ? `${css.watched} ${css.watchedStarted}` : css.watched}
      >
        <div className={css.watchedPart} style={{ width: `${fraction * 100}%` }} />
      </div>
      {busy && (
        <div className={css.busy}>
          <LoadingWidget message="..." />
        </div>
      )}
    </div>
  );
}
