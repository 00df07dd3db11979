import type { Locator, Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import { expect, expectRoute, route } from './fixtures';

export const profilePage = (page: Page) => page.locator(route('/profilePage'));

/** From the home header, as a user opens the profile. */
export async function openProfile(page: Page, texts: Record<string, string> = fa): Promise<void> {
  await page.locator('.home-header-profile').click();
  await expectRoute(page, '/profilePage');
  await expect(page.getByRole('button', { name: texts.profile_page_save })).toBeVisible();
}

/** The bodies the app sent to save the profile, in order. */
export function watchSaves(page: Page): Record<string, unknown>[] {
  const saves: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/api/vornal/profile'))
      saves.push(request.postDataJSON());
  });
  return saves;
}

/** Turns one wheel, by the page and arrow keys, until the option shown is selected. */
export async function turnWheel(wheel: Locator, option: string): Promise<void> {
  const options = await wheel.getByRole('option').allTextContents();
  const selected = await wheel.locator('[aria-selected="true"]').textContent();
  const steps = options.indexOf(option) - options.indexOf(selected ?? '');
  if (options.indexOf(option) < 0) throw new Error(`the wheel offers no ${option}`);
  await wheel.focus();
  const [jump, one] = steps > 0 ? ['PageDown', 'ArrowDown'] : ['PageUp', 'ArrowUp'];
  for (let i = 0; i < Math.floor(Math.abs(steps) / 10); i++) await wheel.press(jump);
  for (let i = 0; i < Math.abs(steps) % 10; i++) await wheel.press(one);
  await expect(wheel.locator('[aria-selected="true"]')).toHaveText(option);
}

/** A picture drawn by the browser itself, as a PNG file a user could pick. */
export async function drawnPicture(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 480;
    canvas.height = 360;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#1c39bb';
    context.fillRect(0, 0, 480, 360);
    context.fillStyle = '#faad14';
    context.beginPath();
    context.arc(240, 180, 120, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/**
 * A camera-sized photo of noise, the hardest picture for JPEG to shrink: at full size and high
 * quality its crop would pass the service's 5 MB cap.
 */
export async function cameraPhoto(page: Page, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      const pixels = context.createImageData(w, h);
      let seed = 7;
      for (let i = 0; i < pixels.data.length; i++) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        pixels.data[i] = i % 4 === 3 ? 255 : seed >> 23;
      }
      context.putImageData(pixels, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(data, 'base64');
}

/** Picks a file in the gallery of the pick-image dialog. */
export async function pickFromGallery(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
  texts: Record<string, string> = fa,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: texts.choose_from_gallery }).click();
  await (await chooser).setFiles(file);
}

/** The banner shows `text`; it is closed so that the next one shows at once. */
export async function expectBanner(page: Page, text: string): Promise<void> {
  const banner = page.locator('.app-banner');
  await expect(banner.getByText(text, { exact: true })).toBeVisible();
  await banner.getByRole('button', { name: fa.close }).click();
  await expect(banner.getByText(text, { exact: true })).toHaveCount(0);
}
