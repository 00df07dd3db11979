/** A picture a page draws: tinted ones are CSS masks, which the browser fetches in CORS mode. */
export type WarmPicture = { url: string; tinted: boolean };

/** Held so that the memory cache keeps what was decoded until the page that draws it arrives. */
const warmed = new Map<string, HTMLImageElement>();

/** Fetches and decodes pictures ahead of the page that draws them, each once, as that page will ask for it. */
export function warmPictures(pictures: readonly WarmPicture[]): void {
  for (const { url, tinted } of pictures) {
    const key = `${tinted} ${url}`;
    if (warmed.has(key)) continue;
    const picture = new Image();
    if (tinted) picture.crossOrigin = 'anonymous';
    picture.src = url;
    warmed.set(key, picture);
    // One that fails now is fetched again by the page that draws it.
    picture.decode().catch(() => warmed.delete(key));
  }
}
