/** Sizes are written in units of a 390 × 844 design frame and scaled to the real screen. */
export const designFrame = { width: 390, height: 844 } as const;

/** Wider screens (tablets, desktop browsers) keep the phone's proportions. */
const maxScaledWidth = 600;

export function designScale(viewportWidth: number): number {
  return Math.min(viewportWidth, maxScaledWidth) / designFrame.width;
}

/** A length in design units, as CSS. */
export function u(units: number): string {
  return `calc(${units} * var(--u, 1px))`;
}

/**
 * A text size in design units, as CSS: it follows the reader's text size, and a small screen never
 * draws it below 12 px (of that text size).
 */
export function textSize(units: number): string {
  return `max(var(--text-min, 12px), calc(${units} * var(--text-u, var(--u, 1px))))`;
}

/** The browser's default text size (the reader's choice) against its usual 16 px. */
export function readerTextScale(root: HTMLElement): number {
  const defaultSize = Number.parseFloat(getComputedStyle(root).fontSize);
  return defaultSize > 0 ? defaultSize / 16 : 1;
}

export function applyDesignScale(root: HTMLElement, viewportWidth: number, textScale = 1): void {
  const scale = designScale(viewportWidth);
  root.style.setProperty('--u', `${scale}px`);
  root.style.setProperty('--text-u', `${scale * textScale}px`);
  root.style.setProperty('--text-min', `${12 * textScale}px`);
}

export function watchDesignScale(): void {
  const root = document.documentElement;
  const textScale = readerTextScale(root);
  const update = () => applyDesignScale(root, window.innerWidth, textScale);
  update();
  window.addEventListener('resize', update);
}
