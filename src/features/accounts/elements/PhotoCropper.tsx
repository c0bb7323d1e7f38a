import { Button, Paper, Slider } from '@mui/material';
import { useEffect, useState } from 'react';
import Cropper, { type Point } from 'react-easy-crop';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { useTr } from '../../../core/translations/i18n';
import { tone } from '../../../constants/palette';

/** The cropped photo: a JPEG of this quality, at most this many pixels a side. */
export const CROP_QUALITY = 0.65;
export const CROP_MAX_SIDE = 1024;
const VIEW = 280;
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

interface Placement {
  zoom: number;
  x: number;
  y: number;
}

/** The square of the picture that the frame shows, in the picture's own pixels. */
export function cropSquare(
  width: number,
  height: number,
  placement: Placement,
  view: number,
): { sx: number; sy: number; side: number } {
  const scale = (placement.zoom * view) / Math.min(width, height);
  const side = view / scale;
  return { sx: -placement.x / scale, sy: -placement.y / scale, side };
}

/**
 * Where the cropper shows the picture, as the top-left corner of the picture in the frame: the
 * cropper gives the offset of the picture's centre from the frame's centre, in screen pixels.
 */
function placementOf(width: number, height: number, crop: Point, zoom: number): Placement {
  const scale = (zoom * VIEW) / Math.min(width, height);
  return { zoom, x: VIEW / 2 + crop.x - (width * scale) / 2, y: VIEW / 2 + crop.y - (height * scale) / 2 };
}

function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

async function toJpeg(url: string, placement: Placement): Promise<Blob | null> {
  const image = await loadImage(url);
  if (!image) return null;
  const { sx, sy, side } = cropSquare(image.naturalWidth, image.naturalHeight, placement, VIEW);
  const out = Math.max(1, Math.min(CROP_MAX_SIDE, Math.round(side)));
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, sx, sy, side, side, 0, 0, out, out);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', CROP_QUALITY));
}

/**
 * The cropper: drag the picture, pinch it or zoom it (slider or wheel) until the square frame shows
 * the part to keep. The picture always covers the whole frame.
 */
function ImageCropper({ file }: { file: Blob }) {
  const tr = useTr();
  const dialog = useDialog();
  const [url] = useState(() => URL.createObjectURL(file));
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [failed, setFailed] = useState(false);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const done = async () => {
    if (!size) return;
    dialog?.close(await toJpeg(url, placementOf(size.w, size.h, crop, zoom)));
  };

  return (
    <Paper
      sx={{ p: 2, borderRadius: 4, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}
    >
      <div
        role="img"
        aria-label={tr('Crop the photo')}
        style={{
          width: VIEW,
          height: VIEW,
          overflow: 'hidden',
          position: 'relative',
          background: tone.accounts.cropperBackground,
          borderRadius: 8,
        }}
      >
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          aspect={1}
          cropSize={{ width: VIEW, height: VIEW }}
          objectFit="cover"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={(media) => setSize({ w: media.naturalWidth, h: media.naturalHeight })}
          mediaProps={{ draggable: false, onError: () => setFailed(true) }}
        />
      </div>
      {failed && (
        <span style={{ color: tone.accounts.cropperError, fontSize: 12 }}>
          {tr('This picture cannot be opened')}
        </span>
      )}
      <Slider
        aria-label={tr('Zoom')}
        min={MIN_ZOOM}
        max={MAX_ZOOM}
        step={0.05}
        value={zoom}
        onChange={(_, value) => setZoom(typeof value === 'number' ? value : value[0])}
        sx={{ width: VIEW }}
      />
      <div style={{ display: 'flex', gap: 16 }}>
        <Button onClick={() => dialog?.close(null)}>{tr('Cancel')}</Button>
        <Button variant="contained" disabled={!size} onClick={() => void done()}>
          {tr('Crop')}
        </Button>
      </div>
    </Paper>
  );
}

/** Lets the user crop a picked picture; null when the cropper is cancelled or fails. */
export async function cropPhoto(file: Blob): Promise<Blob | null> {
  const answer = await showDialog<Blob | null>(<ImageCropper file={file} />);
  return answer instanceof Blob ? answer : null;
}
