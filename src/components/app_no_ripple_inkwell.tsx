import type { ReactNode } from 'react';
import './components.css';

export type AppNoRippleInkwellProps = {
  onTap?: () => void;
  children: ReactNode;
  /** The name for screen readers when the content has no text. */
  label?: string;
};

/** Makes its content tappable with no splash or highlight; a long press does nothing. */
export function AppNoRippleInkwell({ onTap, children, label }: AppNoRippleInkwellProps) {
  return (
    <button
      type="button"
      className="app-plain-tap"
      aria-label={label}
      onClick={onTap}
      onContextMenu={(event) => event.preventDefault()}
    >
      {children}
    </button>
  );
}
