const consumers =
  'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"], [data-keeps-focus]';

/** A tap that no control takes removes the focus from the focused field, closing the keyboard. */
export function installFocusDismissal(doc: Document = document): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const target = event.target as Element | null;
    if (target?.closest?.(consumers)) return;
    const focused = doc.activeElement as HTMLElement | null;
    if (focused && focused !== doc.body && typeof focused.blur === 'function') focused.blur();
  };
  doc.addEventListener('pointerdown', onPointerDown, true);
  return () => doc.removeEventListener('pointerdown', onPointerDown, true);
}
