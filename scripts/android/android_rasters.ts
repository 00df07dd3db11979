/**
 * A picture to draw: the SVG text, the share of the square it fills, whether it is cut to a
 * circle, whether its figure alone is centred, so that it fits within a circle of that share, and
 * whether only its white parts are kept, as the alpha mask a notification icon is.
 */
export type Drawing = {
  svg: string;
  scale: number;
  round: boolean;
  centreFigure: boolean;
  whiteOnly: boolean;
};

/** One PNG resource, `dp` density-independent pixels square, drawn once per density. */
export type Raster = { folder: 'mipmap' | 'drawable'; name: string; dp: number; drawing: Drawing };

export const densities = [
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
] as const;

/** The app icon's brand-blue rounded square, which adaptive icons and the launch screen draw themselves. */
const iconGround = /<rect width="96" height="96" rx="24" fill="#1C39BB"\/>/;

/** The icon's pin and house alone, on a transparent ground. */
export function iconFigure(appIcon: string): string {
  if (!iconGround.test(appIcon)) throw new Error('ic_app_icon.svg no longer starts with its blue square');
  return appIcon.replace(iconGround, '');
}

const whole = (svg: string, round: boolean): Drawing => ({
  svg,
  scale: 1,
  round,
  centreFigure: false,
  whiteOnly: false,
});
const figureIn = (svg: string, scale: number, whiteOnly = false): Drawing => ({
  svg,
  scale,
  round: false,
  centreFigure: true,
  whiteOnly,
});

/**
 * Every raster resource of the Android app. Launchers show at least the central 66 dp circle of
 * an adaptive icon's 108 dp layer, and the launch screen a 192 dp circle of its 288 dp icon; the
 * figure is kept within those, on the brand blue the app draws behind them. The notification
 * icon is the white pin alone, its house a hole, within the 20 dp that the status bar shows of 24.
 */
export function androidRasters(appIcon: string): Raster[] {
  const figure = iconFigure(appIcon);
  return [
    { folder: 'mipmap', name: 'ic_launcher', dp: 48, drawing: whole(appIcon, false) },
    { folder: 'mipmap', name: 'ic_launcher_round', dp: 48, drawing: whole(appIcon, true) },
    { folder: 'mipmap', name: 'ic_launcher_foreground', dp: 108, drawing: figureIn(figure, 66 / 108) },
    { folder: 'drawable', name: 'splash_icon', dp: 288, drawing: figureIn(figure, 192 / 288) },
    { folder: 'drawable', name: 'ic_stat_name', dp: 24, drawing: figureIn(figure, 20 / 24, true) },
  ];
}
