/** Takes the keyboard focus from whatever field has it, closing the keyboard. */
export function unfocusActiveElement(): void {
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}
