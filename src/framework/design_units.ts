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

export function applyDesignScale(root: HTMLElement, viewportWidth: number): void {
  root.style.setProperty('--u', `${designScale(viewportWidth)}px`);
}

export function watchDesignScale(): void {
  const update = () => applyDesignScale(document.documentElement, window.innerWidth);
  update();
  window.addEventListener('resize', update);
}
