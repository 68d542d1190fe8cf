import {
  type KeyboardEvent as ReactKeyboardEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import type { CropArea } from '#/platform/media/crop_area';

export interface CropScreenProps {
  imageUrl: string;
  /** Width divided by height of the crop frame. */
  aspect: number;
  /** The confirmed area in the image's pixels, or `null` when the user cancelled. */
  onDone: (area: CropArea | null) => void;
}

const barButton = {
  ...CustomTextStyle.base.s16.w600,
  minHeight: 48,
  padding: '0 20px',
  borderRadius: 30,
  border: 'none',
  cursor: 'pointer',
} as const;

/** Tab and Shift+Tab go round the screen's own controls: the page beneath is covered. */
function keepTabWithin(event: ReactKeyboardEvent<HTMLDivElement>) {
  if (event.key !== 'Tab') return;
  const screen = event.currentTarget;
  const stops = Array.from(
    screen.querySelectorAll<HTMLElement>('button:not([disabled]), [tabindex]:not([tabindex="-1"])'),
  );
  const first = stops[0];
  const last = stops.at(-1);
  if (first === undefined || last === undefined) return;
  const active = document.activeElement;
  const outside = !screen.contains(active);
  if (event.shiftKey ? outside || active === first : outside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/** The full-screen cropping screen: drag and pinch the image under a fixed frame, then confirm. */
export function CropScreen({ imageUrl, aspect, onDone }: CropScreenProps) {
  const s = useS();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<CropArea | null>(null);
  const [ready, setReady] = useState(false);
  const confirmButton = useRef<HTMLButtonElement>(null);
  // What had the focus before the screen took it gets it back when the screen goes.
  const [opener] = useState(() => document.activeElement);
  useEffect(
    () => () => {
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    },
    [opener],
  );

  const onCropComplete = useCallback((_area: Area, pixels: Area) => {
    area.current = { x: pixels.x, y: pixels.y, width: pixels.width, height: pixels.height };
    setReady(true);
  }, []);

  const cancel = useCallback(() => onDone(null), [onDone]);
  const confirm = useCallback(() => {
    if (area.current !== null) onDone(area.current);
  }, [onDone]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [cancel]);

  useEffect(() => {
    if (ready) confirmButton.current?.focus();
  }, [ready]);

  return (
    <div
      role="dialog"
      aria-modal="true"
      // The catalogue has no word for cropping; the screen holds the photo being framed.
      aria-label={s.photos}
      data-testid="crop-screen"
      data-image={imageUrl}
      onKeyDown={keepTabWithin}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10_000,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          maxZoom={5}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
          mediaProps={{ alt: '' }}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 16,
          padding: '16px 20px calc(16px + env(safe-area-inset-bottom))',
          background: '#000000',
        }}
      >
        <button
          type="button"
          onClick={cancel}
          style={{ ...barButton, background: 'transparent', color: KitColors.white }}
        >
          {s.cancel}
        </button>
        <button
          ref={confirmButton}
          type="button"
          onClick={confirm}
          disabled={!ready}
          style={{
            ...barButton,
            background: ready ? KitColors.primary : KitColors.primaryDisabled,
            color: KitColors.white,
          }}
        >
          {s.confirm}
        </button>
      </div>
    </div>
  );
}
