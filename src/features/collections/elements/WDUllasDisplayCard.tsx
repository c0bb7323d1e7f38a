/*
 * Draws one Ullas resource as a 16:9 picture with chips in the top right corner and the title at
 * the bottom left. The chips and the title are laid over the thumbnail by absolute position,
 * inside a box that clips them to its rounded corners.
 */
import { useTheme } from '@mui/material/styles';
import { st } from '../../../core/themes';
import { WDVideoInfoChip } from '../../../widgets/WDVideoInfoChip';
import { VideoThumbnail } from '../../media';
import type { ModelUllas } from '../models/collectionModels';
import { capitalised } from './collectionShared';
import { tone } from '../../../constants/palette';

/** One adult-literacy resource: its picture, type, source and language chips and its title. */
export function WDUllasDisplayCard({ row }: { row: ModelUllas }) {
  const theme = useTheme();
  // Source and language give no chip when null or empty: type "video", an empty source and
  // language "HINDI" give "Video" and "Hindi".
  const chips = [
    capitalised(row.resourceType ?? ''),
    row.source ? capitalised(row.source) : null,
    row.languageName ? capitalised(row.languageName) : null,
  ].filter((c): c is string => c !== null);
  // The play icon depends on the raw type being exactly "video", not on the capitalised chip text.
  return (
    <div
      data-ullas={row.title ?? ''}
      style={{
        position: 'relative',
        aspectRatio: '16 / 9',
        margin: '0 16px 16px',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: tone.collections.cardBackground,
      }}
    >
      <VideoThumbnail url={row.thumbnail ?? ''} hidePlayIcon={row.resourceType !== 'video'} />
      <div style={{ position: 'absolute', top: 6, right: 6, display: 'flex' }}>
        {chips.map((c, i) => (
          <WDVideoInfoChip key={i} text={c} />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 8,
          bottom: 8,
          padding: '2px 12px',
          borderRadius: 6,
          backgroundColor: tone.collections.captionBackground,
          ...st('labelLR400', theme),
          color: tone.collections.cardText,
        }}
      >
        {row.title ?? ''}
      </div>
    </div>
  );
}
