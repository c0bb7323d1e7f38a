import { ButtonBase, CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties } from 'react';
import { useTr } from '../../../core/translations/i18n';
import { assetUrl } from '../../../widgets/assetUrl';
import { WDVideoInfoChip } from '../../../widgets/WDVideoInfoChip';
import { FileServerDownloadFn, localFileUrl } from '../../media';
import { tone } from '../../../constants/palette';

/**
 * The orange and grey of the type chips and the Syllabus button: deeper than Material's orange 700 and
 * grey 500, under which the white label read at under 3:1.
 */
export const CHIP_ORANGE = tone.collections.chipChosen;
export const CHIP_GREY = tone.collections.chipOther;

/** Every word with its first character in upper case and the rest in lower case. */
export function capitalised(text: string): string {
  return text
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

export type DownloadedImage = { state: 'loading' } | { state: 'missing' } | { state: 'ready'; src: string };

/**
 * A picture kept in the folder of its download type: fetched once, then taken from the device; its
 * object address is released when the element leaves or the path changes. The previous picture
 * stays while a new path is fetched.
 */
export function useDownloadedImage(url: string | null, type: string): DownloadedImage {
  const [image, setImage] = useState<DownloadedImage>(() =>
    url === null ? { state: 'missing' } : { state: 'loading' },
  );
  useEffect(() => {
    // A row without a picture asks for none (a request for "…/null" only ever fails).
    if (url === null) {
      setImage({ state: 'missing' });
      return;
    }
    let live = true;
    let made: string | null = null;
    void (async () => {
      const [ok, path] = await new FileServerDownloadFn()
        .downloadResource(url, type)
        .catch((): [boolean, string] => [false, '']);
      const src = ok ? await localFileUrl(path).catch(() => null) : null;
      if (!live) {
        if (src) URL.revokeObjectURL(src);
        return;
      }
      made = src;
      setImage(src ? { state: 'ready', src } : { state: 'missing' });
    })();
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url, type]);
  return image;
}

const MOCK_COVER = 'assets/images/magazine_mock_thumbnail.svg';

/** The tinted mock cover with a spinner (loading) or a text over it. */
export function MockCover({ loading, style }: { loading: boolean; style?: CSSProperties }) {
  const t = useTr();
  const theme = useTheme();
  return (
    <div
      style={{
        position: 'relative',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: theme.palette.primary.main,
        ...style,
      }}
    >
      <img
        src={assetUrl(MOCK_COVER)}
        alt=""
        style={{ width: '100%', display: 'block', mixBlendMode: 'multiply', minHeight: 60 }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', padding: 16 }}>
        {loading ? (
          <CircularProgress size={24} aria-label={t('Loading...')} />
        ) : (
          <span style={{ color: tone.collections.onPageText, fontSize: 14, textAlign: 'center' }}>
            {t('No image present')}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The type chips of a list: all black while none is chosen; once one is, it is orange and the
 * others grey. A tap on the chosen chip unchooses it.
 */
export function TypeChips({
  labels,
  chosen,
  onTap,
  shown = (l) => l,
  left,
}: {
  labels: readonly string[];
  chosen: string | null;
  onTap: (label: string) => void;
  shown?: (label: string) => string;
  left: number;
}) {
  return (
    <div role="group" style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: `0 16px 0 ${left}px` }}>
      {labels.map((label) => (
        <ButtonBase
          key={label}
          aria-pressed={chosen === label}
          onClick={() => onTap(label)}
          sx={{ borderRadius: '6px' }}
        >
          <WDVideoInfoChip
            text={shown(label)}
            fontSize={16}
            bgColour={
              chosen === null ? tone.collections.chipNoneChosen : chosen === label ? CHIP_ORANGE : CHIP_GREY
            }
          />
        </ButtonBase>
      ))}
    </div>
  );
}

/** The chosen chip after a tap on `label`. */
export const toggledChoice = (chosen: string | null, label: string) => (chosen === label ? null : label);
