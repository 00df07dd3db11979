import { useLayoutEffect, useRef } from 'react';
import { u } from '@/framework/design_units';
import { tr } from '@/localization/tr';
import { startLoop } from './seen_loop';
import './circular_progress.css';

const turn: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

type Props = {
  /** 0 to 1; absent for a ring that spins without end. */
  value?: number;
  /**
   * In design units, while strokeWidth is in units of the 24-wide view box and scales with the
   * ring: at size 48 a stroke of 3 is drawn 6 wide.
   */
  size: number;
  color: string;
  strokeWidth?: number;
  label?: string;
};

/** A circular progress ring, determinate or spinning. */
export function CircularProgress({ value, size, color, strokeWidth = 3, label }: Props) {
  const radius = 12 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  const filled = determinate ? Math.max(0, Math.min(1, value)) : 0.28;
  // The box turns rather than the drawing inside it: a box's turning runs on the compositor, a
  // drawing's would have the page restyle it in every frame.
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(
    () => (box.current && !determinate ? startLoop(box.current, turn, { durationMs: 900 }) : undefined),
    [determinate],
  );
  return (
    <span
      ref={box}
      role="progressbar"
      aria-label={label ?? tr('upload_message')}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(filled * 100) : undefined}
      data-indeterminate={determinate ? undefined : 'true'}
      className="circular-progress"
      style={{ width: u(size), height: u(size) }}
    >
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        {determinate ? (
          <circle
            cx="12"
            cy="12"
            r={radius}
            fill="none"
            stroke={color}
            strokeOpacity={0.15}
            strokeWidth={strokeWidth}
          />
        ) : null}
        <circle
          cx="12"
          cy="12"
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${filled * circumference} ${circumference}`}
        />
      </svg>
    </span>
  );
}
