import { useLayoutEffect, useRef } from 'react';
import { u } from '@/framework/design_units';
import { startBand } from './shimmer_bands';
import './app_shimmer_ui.css';

export type AppShimmerUIProps = { width: number; height: number; radius?: number };

/** A grey placeholder over which a lighter band sweeps while data loads. */
export function AppShimmerUI({ width, height, radius = 4 }: AppShimmerUIProps) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (bar.current ? startBand(bar.current) : undefined), []);
  const style = { width: u(width), height: u(height), borderRadius: u(radius), '--shimmer-width': u(width) };
  return <div ref={bar} className="app-shimmer" aria-hidden="true" style={style} />;
}
