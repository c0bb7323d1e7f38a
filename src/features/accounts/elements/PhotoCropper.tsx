import { Button, Paper, Slider } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { showDialog, useDialog } from '../../../core/navigation/dialogs';
import { useTr } from '../../../core/translations/i18n';

/** The cropped photo: a JPEG of this quality, at most this many pixels a side. */
export const CROP_QUALITY = 0.65;
export const CROP_MAX_SIDE = 1024;
const VIEW = 280;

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

/** Keeps the picture covering the whole frame. */
function clampPlacement(width: number, height: number, p: Placement): Placement {
  const scale = (p.zoom * VIEW) / Math.min(width, height);
  const minX = VIEW - width * scale;
  const minY = VIEW - height * scale;
  return { zoom: p.zoom, x: Math.min(0, Math.max(minX, p.x)), y: Math.min(0, Math.max(minY, p.y)) };
}

function toJpeg(image: HTMLImageElement, placement: Placement): Promise<Blob | null> {
  const { sx, sy, side } = cropSquare(image.naturalWidth, image.naturalHeight, placement, VIEW);
  const out = Math.max(1, Math.min(CROP_MAX_SIDE, Math.round(side)));
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.drawImage(image, sx, sy, side, side, 0, 0, out, out);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', CROP_QUALITY));
}

/** The cropper: drag the picture and zoom it until the square frame shows the part to keep. */
function ImageCropper({ file }: { file: Blob }) {
  const tr = useTr();
  const dialog = useDialog();
  const image = useRef<HTMLImageElement>(null);
  const drag = useRef<{ x: number; y: number } | null>(null);
  const [url] = useState(() => URL.createObjectURL(file));
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [placement, setPlacement] = useState<Placement>({ zoom: 1, x: 0, y: 0 });
  const [failed, setFailed] = useState(false);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const place = (next: Placement) => setPlacement(size ? clampPlacement(size.w, size.h, next) : next);
  const scale = size ? (placement.zoom * VIEW) / Math.min(size.w, size.h) : 1;

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX - placement.x, y: e.clientY - placement.y };
    (e.target as Element).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (drag.current) place({ ...placement, x: e.clientX - drag.current.x, y: e.clientY - drag.current.y });
  };

  const crop = async () => {
    if (!image.current || !size) return;
    dialog?.close(await toJpeg(image.current, placement));
  };

  return (
    <Paper
      sx={{ p: 2, borderRadius: 4, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}
    >
      <div
        role="img"
        aria-label={tr('Crop the photo')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => (drag.current = null)}
        style={{
          width: VIEW,
          height: VIEW,
          overflow: 'hidden',
          position: 'relative',
          touchAction: 'none',
          cursor: 'grab',
          background: '#263238',
          borderRadius: 8,
        }}
      >
        <img
          ref={image}
          src={url}
          alt=""
          draggable={false}
          onLoad={(e) => {
            const img = e.currentTarget;
            setSize({ w: img.naturalWidth, h: img.naturalHeight });
          }}
          onError={() => setFailed(true)}
          style={{
            position: 'absolute',
            left: placement.x,
            top: placement.y,
            width: size ? size.w * scale : undefined,
            height: size ? size.h * scale : undefined,
            userSelect: 'none',
          }}
        />
      </div>
      {failed && (
        <span style={{ color: '#b71c1c', fontSize: 12 }}>{tr('This picture cannot be opened')}</span>
      )}
      <Slider
        aria-label={tr('Zoom')}
        min={1}
        max={4}
        step={0.05}
        value={placement.zoom}
        onChange={(_, value) => place({ ...placement, zoom: Array.isArray(value) ? value[0] : value })}
        sx={{ width: VIEW }}
      />
      <div style={{ display: 'flex', gap: 16 }}>
        <Button onClick={() => dialog?.close(null)}>{tr('Cancel')}</Button>
        <Button variant="contained" disabled={!size} onClick={() => void crop()}>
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
