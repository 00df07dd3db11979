import { AppLottieAssetHelper } from '@/theme/app_lottie_asset_helper';
import { assetUrl } from './asset_url';

type Player = { play(): void; pause(): void };

/**
 * The loading animation, built once and kept: each showing of the loading overlay moves the same
 * drawing into it and plays it, and pauses it when the overlay hides, since building the vector
 * drawing again costs a long frame on a slow phone.
 */
class LoadingAnimation {
  private element: HTMLDivElement | undefined;
  private player: Player | undefined;
  private building: Promise<void> | undefined;
  private shown = false;

  /** Builds the drawing ahead of its first showing. */
  prepare(): Promise<void> {
    this.building ??= import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        this.player = lottie.loadAnimation({
          container: this.drawing(),
          renderer: 'svg',
          loop: true,
          autoplay: false,
          path: assetUrl(AppLottieAssetHelper.loading),
        });
        if (this.shown) this.player.play();
      })
      .catch(() => {
        // The next showing tries again.
        this.building = undefined;
      });
    return this.building;
  }

  /** Moves the drawing into `holder` and plays it. */
  show(holder: HTMLElement): void {
    this.shown = true;
    holder.appendChild(this.drawing());
    if (this.player) this.player.play();
    else void this.prepare();
  }

  /** Takes the drawing out of `holder`, paused, unless another holder has it by now. */
  hide(holder: HTMLElement): void {
    if (this.element?.parentElement !== holder) return;
    this.shown = false;
    this.player?.pause();
    this.element.remove();
  }

  private drawing(): HTMLDivElement {
    if (!this.element) {
      this.element = document.createElement('div');
      this.element.className = 'app-overlay-widget-drawing';
    }
    return this.element;
  }
}

export const loadingAnimation = new LoadingAnimation();
