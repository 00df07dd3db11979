/** A crop rectangle in the image's own pixels. */
export type PixelArea = { x: number; y: number; width: number; height: number };

/**
 * The longest side and JPEG quality of a crop: a camera's full resolution at high quality can pass
 * the service's 5 MB cap, while this stays well under it and is still sharp on any screen.
 */
const cropEncoding = { longestSide: 1600, quality: 0.85 };

/** The size a crop is drawn at: its own, or shrunk to the longest side, never enlarged. */
export function croppedSize(area: PixelArea): { width: number; height: number } {
  const scale = Math.min(1, cropEncoding.longestSide / Math.max(area.width, area.height));
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/**
 * The handlers are attached before `src` is set, because setting it starts the load. A failed load
 * rejects, so `cropToFile` stops before it makes a canvas.
 */
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the image to crop could not be read'));
    image.src = src;
  });
}

/** Draws the chosen rectangle of the image, shrunk where it is large, into a new JPEG file. */
export async function cropToFile(src: string, area: PixelArea): Promise<File> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  const { width, height } = croppedSize(area);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas to crop the image with');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', cropEncoding.quality),
  );
  if (!blob) throw new Error('the cropped image could not be encoded');
  return new File([blob], `cropped_${Date.now()}.jpg`, { type: 'image/jpeg' });
}
