/*
 * Lets the user move and zoom a picture under a crop frame and hands back the chosen area in
 * pixels. The cropper is controlled: position and zoom live in state here and return to it as
 * props, while the finished area is kept until Apply passes it on. The pressed preset decides the
 * frame's ratio, and the first preset depends on the size learned when the picture loads. Nothing
 * is cropped here; the caller does that with the area.
 */
import { useState } from 'react';
import Cropper from 'react-easy-crop';
import { u } from '@/framework/design_units';
import { tr } from '@/localization/tr';
import type { PixelArea } from '@/platform/cropped_image_file';
import './image_cropper_screen.css';

/**
 * An undefined `ratio` stands for the image's own, which is known only after loading and is filled
 * in by `ratioOf`.
 */
type Preset = { label: string; ratio: number | undefined };

/** The image's own ratio first, then the fixed ones. */
const presets: Preset[] = [
  { label: '', ratio: undefined },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];
/**
 * An index into `presets`, so it has to follow if the order of that list changes.
 */
const squarePreset = 1;

type Props = {
  src: string;
  title: string;
  /** Opens on the square ratio, for a picture that is shown in a circle. */
  startsSquare?: boolean;
  /**
   * The area is measured in pixels of the picture itself, not of the screen, so it can be cut from
   * the source directly.
   */
  onApply: (area: PixelArea) => void;
  onCancel: () => void;
};

/**
 * Draws the ratio as a small box whose longer side stays 22 units: 16:9 gives 22 by 12.375, while
 * a portrait ratio of 0.5 gives 11 by 22.
 */
function PresetShape({ ratio }: { ratio: number }) {
  const long = 22;
  const width = ratio >= 1 ? long : long * ratio;
  const height = ratio >= 1 ? long / ratio : long;
  return <span style={{ width: u(width), height: u(height) }} />;
}

/** Full-screen cropper: dark toolbar, rectangular area, ratio locked to the chosen preset. */
export function ImageCropperScreen({ src, title, startsSquare, onApply, onCancel }: Props) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The initializer runs on the first render only, so a later change of `startsSquare` does not
  // override the user's choice.
  const [preset, setPreset] = useState(() => (startsSquare ? squarePreset : 0));
  const [imageSize, setImageSize] = useState<{ width: number; height: number }>();
  // Stays undefined until the cropper reports a usable area, which keeps Apply disabled until
  // then.
  const [area, setArea] = useState<PixelArea>();
  // Falls back to a square until the picture has loaded, or if a side is zero, so the ratio is
  // always finite. A 4000 by 3000 picture gives about 1.33.
  const ownRatio =
    imageSize && imageSize.width > 0 && imageSize.height > 0 ? imageSize.width / imageSize.height : 1;
  // Serves both the cropper's frame and the preset buttons, so the button's shape matches the
  // frame it selects.
  const ratioOf = (p: Preset) => p.ratio ?? ownRatio;

  return (
    <div className="image-cropper" data-testid="image-cropper">
      <header className="image-cropper-toolbar">
        <button type="button" aria-label={tr('close')} onClick={onCancel}>
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
          </svg>
        </button>
        <h1>{title}</h1>
        <button type="button" disabled={!area} onClick={() => area && onApply(area)}>
          {tr('image_cropper_apply')}
        </button>
      </header>
      <div className="image-cropper-area">
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={ratioOf(presets[preset])}
          cropShape="rect"
          onCropChange={(point) => {
            // An area not laid out yet yields NaN, which would redraw without end.
            if (Number.isFinite(point.x) && Number.isFinite(point.y)) setCrop(point);
          }}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            // An empty area is dropped and the last usable one kept, so Apply cannot hand over a
            // crop without pixels.
            if (pixels.width > 0 && pixels.height > 0) setArea(pixels);
          }}
          onMediaLoaded={(media) => setImageSize({ width: media.naturalWidth, height: media.naturalHeight })}
        />
      </div>
      <nav className="image-cropper-presets">
        {presets.map((p, index) => (
          <button
            key={p.label || 'own'}
            type="button"
            aria-pressed={index === preset}
            aria-label={p.label || (imageSize ? `${imageSize.width}×${imageSize.height}` : undefined)}
            onClick={() => setPreset(index)}
          >
            <PresetShape ratio={ratioOf(p)} />
            {p.label}
          </button>
        ))}
      </nav>
    </div>
  );
}
