/** A crop rectangle in the image's own pixels. */
export type PixelArea = { x: number; y: number; width: number; height: number };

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

/** Draws the chosen rectangle of the image into a new JPEG file. */
export async function cropToFile(src: string, area: PixelArea): Promise<File> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  // A canvas holds whole pixels and would cut 199.6 down to 199; rounding gives 200.
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas to crop the image with');
  // The source rectangle keeps its fractions and is scaled onto the rounded canvas, so a 199.6
  // pixel wide area fills all 200 columns.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  // `toBlob` gives null instead of throwing, for example when an area 0.4 pixels wide has rounded
  // to a canvas of width 0.
  if (!blob) throw new Error('the cropped image could not be encoded');
  return new File([blob], `cropped_${Date.now()}.jpg`, { type: 'image/jpeg' });
}
