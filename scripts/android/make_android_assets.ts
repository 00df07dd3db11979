import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { type Browser, chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../chromium_path';
import { androidRasters, type Drawing, densities } from './android_rasters';

/**
 * Draws the launcher icons, the launch screen's icon and the notification icon of the Android app
 * from the app's own app icon, at every screen density, into android/app/src/main/res. Run it again after changing
 * public/assets/images/ic_app_icon.svg.
 */

const images = new URL('../../public/assets/images/', import.meta.url);
const res = new URL('../../android/app/src/main/res/', import.meta.url);

/**
 * Keeps white as it is and makes every other colour clear: alpha becomes R + G + B + A - 3, so
 * that a white edge keeps its own alpha and blue, orange or nothing fall to none.
 */
const whiteOnlyFilter =
  '<svg width="0" height="0" style="position:absolute"><filter id="white-only" color-interpolation-filters="sRGB">' +
  '<feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  1 1 1 1 -3"/></filter></svg>';

/** The picture as Chromium draws it, `size` pixels square, on a transparent ground. */
async function render(browser: Browser, drawing: Drawing, size: number): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
  try {
    await page.setContent(
      `<body style="margin:0;background:transparent">${whiteOnlyFilter}<div>${drawing.svg}</div></body>`,
    );
    await page.evaluate(
      ({ size, scale, round, centreFigure, whiteOnly }) => {
        const frame = document.querySelector('div') as HTMLDivElement;
        const svg = frame.querySelector('svg') as SVGSVGElement;
        if (centreFigure) {
          // A square around the figure's centre, wide enough for a circle round its bounding box.
          const box = svg.getBBox();
          const side = Math.hypot(box.width, box.height);
          const left = box.x + box.width / 2 - side / 2;
          const top = box.y + box.height / 2 - side / 2;
          svg.setAttribute('viewBox', `${left} ${top} ${side} ${side}`);
        }
        const inner = size * scale;
        svg.setAttribute('width', String(inner));
        svg.setAttribute('height', String(inner));
        svg.style.display = 'block';
        if (whiteOnly) svg.style.filter = 'url(#white-only)';
        Object.assign(frame.style, {
          position: 'absolute',
          left: `${(size - inner) / 2}px`,
          top: `${(size - inner) / 2}px`,
          width: `${inner}px`,
          height: `${inner}px`,
          overflow: 'hidden',
          borderRadius: round ? '50%' : '0',
        });
      },
      { size, ...drawing, svg: undefined },
    );
    return await page.screenshot({ omitBackground: true, type: 'png' });
  } finally {
    await page.close();
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const rasters = androidRasters(readFileSync(new URL('ic_app_icon.svg', images), 'utf8'));
  for (const raster of rasters) {
    for (const density of densities) {
      const folder = new URL(`${raster.folder}-${density.name}/`, res);
      mkdirSync(folder, { recursive: true });
      const size = Math.round(raster.dp * density.scale);
      writeFileSync(new URL(`${raster.name}.png`, folder), await render(browser, raster.drawing, size));
    }
  }
} finally {
  await browser.close();
}
