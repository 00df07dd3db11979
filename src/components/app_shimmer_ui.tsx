import { useLayoutEffect, useRef } from 'react';
import { u } from '@/framework/design_units';
import { startLoop } from './seen_loop';
import './app_shimmer_ui.css';

export type AppShimmerUIProps = { width: number; height: number; radius?: number };

/** The band fades in, crosses most of its bar and fades out again. */
const sweep: Keyframe[] = [
  { transform: 'translateX(0)', opacity: 0 },
  { opacity: 1, offset: 0.2 },
  { opacity: 1, offset: 0.8 },
  { transform: 'translateX(calc(var(--shimmer-width) * 0.6))', opacity: 0 },
];

/** A grey placeholder over which a lighter band sweeps while data loads. */
export function AppShimmerUI({ width, height, radius = 4 }: AppShimmerUIProps) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      bar.current
        ? startLoop(bar.current, sweep, { durationMs: 1400, reducedMotionMs: 4000, pseudoElement: '::after' })
        : undefined,
    [],
  );
  const style = { width: u(width), height: u(height), borderRadius: u(radius), '--shimmer-width': u(width) };
  return <div ref={bar} className="app-shimmer" aria-hidden="true" style={style} />;
}
