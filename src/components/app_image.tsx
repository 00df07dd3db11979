/*
 * Shows a remote picture and follows its loading through the image element's own events. The load
 * state is stored together with the address it belongs to, and that pairing decides whether the
 * ring, the picture or the error mark is drawn.
 */
import { useState } from 'react';
import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppSvgIcon } from './app_svg_icon';
import { CircularProgress } from './circular_progress';
import './app_image.css';

export type AppImageProps = {
  url?: string;
  indicatorSize?: number;
  borderRadius?: number;
  /** Describes the picture for screen readers; decorative when absent. */
  alt?: string;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network picture filling its box: a ring while it loads, an error mark if it fails, a dark box without one. */
export function AppImage({ url, indicatorSize = 24, borderRadius, alt = '' }: AppImageProps) {
  const [state, setState] = useState<{ url?: string; load: LoadState }>({ url, load: 'loading' });
  // A state recorded for another address counts as loading, so a changed `url` shows the ring in
  // the same render without an effect to reset it.
  const load = state.url === url ? state.load : 'loading';
  const corners = { borderRadius: borderRadius === undefined ? undefined : u(borderRadius) };
  // An empty address is treated like a missing one, and no image element is made.
  if (!url) {
    return (
      <div className="app-image app-image-empty" style={corners} data-testid="app-image-empty">
        <AppSvgIcon src={AppIconAssetHelper.emptyRequests} size={48} />
      </div>
    );
  }
  // The image stays mounted while loading because its events end that state. After a failure it is
  // removed, so the same address is not requested again while this component stays mounted.
  return (
    <div className="app-image" style={corners}>
      {load === 'failed' ? (
        <AppSvgIcon src={AppIconAssetHelper.dangerCircle} size={24} color={AppColors.grey} />
      ) : (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setState({ url, load: 'loaded' })}
          onError={() => setState({ url, load: 'failed' })}
          className="app-image-picture"
          data-loaded={load === 'loaded' || undefined}
        />
      )}
      {load === 'loading' ? <CircularProgress size={indicatorSize} color={AppColors.grey} /> : null}
    </div>
  );
}
