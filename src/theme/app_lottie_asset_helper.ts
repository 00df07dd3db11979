/** Paths of the vector animations. */
export class AppLottieAssetHelper {
  static readonly loading = 'assets/lottie_animations/loading_animation.json';
}
