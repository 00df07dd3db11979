import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppImage } from '@/components/app_image';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppConstants } from '@/core/utils/app_constants';
import { AppUtils } from '@/core/utils/app_utils';
import { whenIdle } from '@/framework/idle';
import { accessibilityLabel } from '@/localization/accessibility_labels';
import type { BannerModel } from '@/modules/home/models/banner_model';
import './banner_carousel.css';

/** Embla's own speed scale, not milliseconds: this one slides in about 800 ms. */
const slideDuration = 32;
const advanceEveryMs = 5_000;

function openBanner(banner: BannerModel): void {
  AppUtils.launchUrl(banner.linkUrl).catch((error) =>
    AppConstants.logger.e('Opening a banner address failed', error),
  );
}

/** The button's name: the banner's own words where it has any, else what it is. */
function bannerName(banner: BannerModel): string {
  return banner.title || banner.mediaDescription || accessibilityLabel('banner');
}

/**
 * The banners one at a time, advancing by themselves every 5 seconds while `isPlaying` and no
 * banner holds the keyboard's focus, from the last back to the first; swiping by hand stops at
 * either end.
 */
export const BannerCarousel = observer(function BannerCarousel({
  banners,
  isPlaying,
}: {
  banners: readonly BannerModel[];
  isPlaying: boolean;
}) {
  const [plugins] = useState(() => [
    Autoplay({ delay: advanceEveryMs, playOnInit: false, stopOnInteraction: false, stopOnFocusIn: false }),
  ]);
  const [viewport, embla] = useEmblaCarousel(
    { loop: false, duration: slideDuration, direction: AppController.isRTL ? 'rtl' : 'ltr' },
    plugins,
  );

  // The carousel measures its slides when it starts, a forced layout that would delay the
  // dashboard's first frame; until idle the first banner simply stands in place.
  const [starts, setStarts] = useState(false);
  useEffect(() => whenIdle(() => setStarts(true)), []);

  // A banner the keyboard has reached must not slide away from under its focus; a tap's focus
  // does not hold the carousel, as the finger has already left.
  const [keyboardFocused, setKeyboardFocused] = useState(false);
  useEffect(() => {
    if (!embla) return;
    const root = embla.rootNode();
    const holds = (target: EventTarget | null) =>
      target instanceof Element && root.contains(target) && target.matches(':focus-visible');
    // The keyboard may have arrived before the carousel started.
    setKeyboardFocused(holds(document.activeElement));
    const focusIn = (event: FocusEvent) => setKeyboardFocused(holds(event.target));
    const focusOut = (event: FocusEvent) => {
      if (!(event.relatedTarget instanceof Node && root.contains(event.relatedTarget)))
        setKeyboardFocused(false);
    };
    root.addEventListener('focusin', focusIn);
    root.addEventListener('focusout', focusOut);
    return () => {
      root.removeEventListener('focusin', focusIn);
      root.removeEventListener('focusout', focusOut);
    };
  }, [embla]);

  useEffect(() => {
    const autoplay = embla?.plugins().autoplay;
    if (!autoplay) return;
    if (isPlaying && !keyboardFocused) autoplay.play();
    else autoplay.stop();
  }, [embla, isPlaying, keyboardFocused]);

  return (
    <div className="banner-carousel" ref={starts ? viewport : undefined} data-testid="banner-carousel">
      <div className="banner-carousel-track">
        {banners.map((banner, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no id and are only ever replaced as a whole
          <div className="banner-carousel-slide" key={index}>
            <button
              type="button"
              className="app-plain-tap"
              aria-label={bannerName(banner)}
              onClick={() => openBanner(banner)}
            >
              <AppImage url={banner.mobileMedia?.url} borderRadius={16} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});
