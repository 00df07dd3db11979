/** A handle on a field's keyboard focus, given to the field and kept by the screen's controller. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field with its input element. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
