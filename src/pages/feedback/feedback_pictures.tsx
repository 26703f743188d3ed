// Picture thumbnails of the feedback screens and the pan-and-zoom viewer.
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { isLoadablePicture } from '../../core/cloud/feedback_service';
import { Icon } from '../../common/widgets/icon';

/**
 * Draws feedback pictures as small thumbnails and in a full-size viewer, and refuses addresses
 * that may not be loaded. A thumbnail checks its address first and turns into the grey placeholder
 * when the check or the image load fails. The viewer keeps scale and offset in state, which feed
 * one CSS transform, while the pressed pointers live in refs because they change without needing a
 * redraw.
 */
const brokenImagePath =
  'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z';

export function BrokenPicture({ size = 80 }: { size?: number }) {
  return (
    <Box
      data-testid="picture-broken"
      sx={{
        width: size,
        height: size,
        borderRadius: 1,
        bgcolor: 'grey.500',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'grey.100',
      }}
    >
      <Icon path={brokenImagePath} />
    </Box>
  );
}

/** An 80 × 80 picture cropped to fill; a broken-picture square when it cannot be drawn or may not be
 * loaded (only data URLs and https addresses are). */
export function Thumbnail({ src, onClick, testId }: { src: string; onClick?: () => void; testId?: string }) {
  const [failed, setFailed] = useState(false);
  // Blob addresses are let through here on top of what isLoadablePicture accepts, so a picture
  // held in the browser's memory can be previewed.
  if (failed || (!isLoadablePicture(src) && !src.startsWith('blob:'))) return <BrokenPicture />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      data-testid={testId}
      onError={() => setFailed(true)}
      onClick={onClick}
      referrerPolicy="no-referrer"
      sx={{
        width: 80,
        height: 80,
        objectFit: 'cover',
        borderRadius: 1,
        cursor: onClick ? 'zoom-in' : 'default',
        display: 'block',
      }}
    />
  );
}

/** The whole picture in a dialog: drag to pan, wheel or two fingers to zoom, double-click to reset. */
export function PictureViewer({ src, onClose }: { src: string; onClose: () => void }) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // The last known position of each pressed pointer, by pointer id; two entries mean a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance at the previous pinch move, or null before the first one.
  const pinch = useRef<number | null>(null);

  const down = (e: PointerEvent) => {
    // Capture keeps the moves coming when the pointer leaves the picture. The optional call covers
    // elements without that method.
    (e.target as Element).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
  };
  const move = (e: PointerEvent) => {
    const before = pointers.current.get(e.pointerId);
    // A mouse that hovers without a pressed button has no entry and must not pan.
    if (!before) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const all = [...pointers.current.values()];
    if (all.length >= 2) {
      const [a, b] = all as [{ x: number; y: number }, { x: number; y: number }];
      const dist = Math.hypot(a.x - b.x, a.y - b.y);
      if (pinch.current !== null && pinch.current > 0) {
        // Fingers going from 100 to 150 pixels apart give 1.5, so scale 2 becomes 3; the result is
        // held between 1 and 8.
        const ratio = dist / pinch.current;
        setView((v) => ({ ...v, scale: Math.min(8, Math.max(1, v.scale * ratio)) }));
      }
      pinch.current = dist;
      return;
    }
    // The transform translates outside the scale, so a 10 pixel drag moves the picture 10 pixels
    // at any zoom.
    setView((v) => ({ ...v, x: v.x + e.clientX - before.x, y: v.y + e.clientY - before.y }));
  };
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // Without this reset the next pinch would be measured against the old finger distance and the
    // scale would jump.
    if (pointers.current.size < 2) pinch.current = null;
  };
  // Scrolling up multiplies by 1.2 and scrolling down divides by it, so one step each way returns
  // to the same scale within the limits.
  const wheel = (e: WheelEvent) =>
    setView((v) => ({ ...v, scale: Math.min(8, Math.max(1, v.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2))) }));

  return (
    <Dialog
      open
      onClose={onClose}
      maxWidth={false}
      data-testid="picture-viewer"
      slotProps={{ paper: { sx: { bgcolor: 'black', overflow: 'hidden' } } }}
    >
      <Box
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onWheel={wheel}
        onDoubleClick={() => setView({ scale: 1, x: 0, y: 0 })}
        sx={{
          width: '90vw',
          height: '80vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
          cursor: 'grab',
        }}
      >
        <Box
          component="img"
          src={isLoadablePicture(src) ? src : undefined}
          alt=""
          draggable={false}
          data-testid="picture-viewer-image"
          data-scale={view.scale.toFixed(2)}
          sx={{
            maxWidth: '100%',
            maxHeight: '100%',
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
            transformOrigin: 'center',
            userSelect: 'none',
          }}
        />
      </Box>
    </Dialog>
  );
}
