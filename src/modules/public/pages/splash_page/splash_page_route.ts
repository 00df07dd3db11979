const name = '/splashPage';

/** The SplashPage route's name. */
export const SplashPageRoute = {
  name,
} as const;
