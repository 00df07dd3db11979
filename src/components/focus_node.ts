type FocusListener = (hasFocus: boolean) => void;

/** A handle on a field's keyboard focus, given to the field and kept by the screen's controller. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<FocusListener>();
  private readonly onFocus = () => this.notify(true);
  private readonly onBlur = () => this.notify(false);

  /** Called by the field with its input element. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('focus', this.onFocus);
    this.element?.removeEventListener('blur', this.onBlur);
    this.element = element;
    element?.addEventListener('focus', this.onFocus);
    element?.addEventListener('blur', this.onBlur);
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  /** Told of every gain and loss of the focus; returns the unsubscribe. */
  addListener(listener: FocusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  private notify(hasFocus: boolean): void {
    for (const listener of this.listeners) listener(hasFocus);
  }
}
