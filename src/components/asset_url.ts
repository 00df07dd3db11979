import type { WarmPicture } from '@/framework/warm_pictures';

/** The address of a packaged asset ("assets/images/…") from any route. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Packaged pictures to fetch ahead of a page; tinted ones are drawn as CSS masks. */
export function assetPictures(paths: readonly string[], tinted: boolean): WarmPicture[] {
  return paths.map((path) => ({ url: assetUrl(path), tinted }));
}
