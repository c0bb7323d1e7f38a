import MenuBookIcon from '@mui/icons-material/MenuBook';
import { ButtonBase, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTr } from '../../../core/translations/i18n';
import type { LearningResourcesModel } from '../../../models/LearningResourcesModel';
import { AutoSizeText } from '../../../widgets/AutoSizeText';
import { FileServerDownloadFn, useLocalFileUrl } from './mediaSlot';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { tone } from '../../../constants/palette';

/** The cover of a textbook is kept under this address on the file server. */
export const textbookCoverAddress = (textbookId: unknown) => `/textbookcover/${String(textbookId)}.jpg`;

type Cover = { state: 'loading' } | { state: 'found'; path: string } | { state: 'missing' };

/** The cover of a textbook from the device, downloaded first when it is not there yet. */
export function useTextbookCover(textbookId: unknown): Cover {
  const [cover, setCover] = useState<Cover>({ state: 'loading' });
  useEffect(() => {
    let shown = true;
    setCover((c) => (c.state === 'loading' ? c : { state: 'loading' }));
    void new FileServerDownloadFn()
      .downloadResource(textbookCoverAddress(textbookId), 'textbook')
      .catch((): [boolean, string] => [false, ''])
      .then(([found, path]) => {
        if (shown) setCover(found ? { state: 'found', path } : { state: 'missing' });
      });
    return () => {
      shown = false;
    };
  }, [textbookId]);
  return cover;
}

/** Every state of a cover takes the same height, so that the cards do not move as covers arrive. */
const coverHeight = (width: number) => Math.round((width * 4) / 3);

/** The picture of a book without a cover, `width` wide (or filling its box). */
export function NoBookThumbnail({
  width,
  height,
  dark,
}: {
  width?: number;
  height?: number;
  dark?: boolean;
}) {
  return (
    <span
      data-no-book=""
      style={{
        width: width ?? '100%',
        height: height ?? (width !== undefined ? coverHeight(width) : '100%'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 8,
        backgroundColor: dark ? tone.learning.coverPlaceholderDark : tone.learning.coverPlaceholder,
      }}
    >
      <MenuBookIcon
        aria-hidden
        sx={{ fontSize: 48, color: dark ? tone.learning.coverIconDark : tone.learning.coverIcon }}
      />
    </span>
  );
}

export function NoTextBookPresent({ width }: { width: number }) {
  const t = useTr();
  return (
    <div style={{ position: 'relative', width }}>
      <NoBookThumbnail width={width} />
      <span
        style={{
          position: 'absolute',
          right: 4,
          top: '40%',
          width: width * 0.4,
          color: tone.learning.cardText,
          fontSize: 12,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {t('Book image not available')}
      </span>
    </div>
  );
}

function LoadingTextBooks({ width }: { width: number }) {
  return (
    <div style={{ position: 'relative', width }}>
      <NoBookThumbnail width={width} dark />
      <CircularProgress
        size={28}
        sx={{ position: 'absolute', left: '50%', top: '50%', ml: '-14px', mt: '-14px' }}
      />
    </div>
  );
}

function CoverPicture({ path, width }: { path: string; width: number }) {
  const url = useLocalFileUrl(path);
  const [broken, setBroken] = useState(false);
  if (broken) return <NoTextBookPresent width={width} />;
  if (!url) return <LoadingTextBooks width={width} />;
  return (
    <img
      src={url}
      alt=""
      onError={() => setBroken(true)}
      style={{ width, height: coverHeight(width), objectFit: 'contain', display: 'block', borderRadius: 8 }}
    />
  );
}

export interface TextbookDisplayCardProps {
  row: LearningResourcesModel;
  numberOfTextbooks: number;
  onOpen: (row: LearningResourcesModel) => void;
}

/** A textbook's cover and name; a tap, also while the cover loads, opens its chapters. */
export function TextbookDisplayCard({ row, numberOfTextbooks, onOpen }: TextbookDisplayCardProps) {
  const theme = useTheme();
  const screen = useScreenWidth();
  const width = Math.round(screen * (numberOfTextbooks === 1 ? 0.7 : 0.4));
  const cover = useTextbookCover(row.textbookId);
  const name = row.textbookName === null ? '' : String(row.textbookName);
  return (
    <ButtonBase
      data-textbook-card={String(row.textbookId)}
      aria-label={name}
      onClick={() => onOpen(row)}
      sx={{
        width,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.5,
        // The cover's elements are replaced as it loads (placeholder, then picture). A press that
        // starts on an element which is gone by the release makes no click, so a tap while covers
        // arrive was lost: the card itself takes every press, and the card is never replaced.
        '& > *': { pointerEvents: 'none' },
      }}
    >
      {cover.state === 'loading' && <LoadingTextBooks width={width} />}
      {cover.state === 'found' && <CoverPicture path={cover.path} width={width} />}
      {cover.state === 'missing' && <NoTextBookPresent width={width} />}
      <AutoSizeText
        style={{ ...theme.app.text.titleSmall, fontWeight: 700 }}
        maxLines={2}
        minFontSize={12}
        textAlign="center"
      >
        {name}
      </AutoSizeText>
    </ButtonBase>
  );
}

export interface TextBookSectionProps {
  rows: readonly LearningResourcesModel[];
  onOpen: (row: LearningResourcesModel) => void;
}

/** The textbooks of the subject, wrapped in rows. */
export function TextBookSection({ rows, onOpen }: TextBookSectionProps) {
  return (
    <div
      data-textbook-section=""
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignContent: 'flex-start',
        gap: 16,
        padding: 8,
      }}
    >
      {rows.map((r, i) => (
        <TextbookDisplayCard
          key={`${i}-${String(r.textbookId)}`}
          row={r}
          numberOfTextbooks={rows.length}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}
