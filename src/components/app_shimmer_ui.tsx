import { u } from '@/framework/design_units';
import './app_shimmer_ui.css';

export type AppShimmerUIProps = { width: number; height: number; radius?: number };

/** A grey placeholder over which a lighter band sweeps while data loads. */
export function AppShimmerUI({ width, height, radius = 4 }: AppShimmerUIProps) {
  return (
    <div
      className="app-shimmer"
      aria-hidden="true"
      style={{ width: u(width), height: u(height), borderRadius: u(radius) }}
    />
  );
}
