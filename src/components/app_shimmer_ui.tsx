import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';
import './components.css';

export type AppShimmerUIProps = { width: number; height: number; radius?: number };

/** A grey placeholder over which a lighter band sweeps while data loads. */
export function AppShimmerUI({ width, height, radius = 4 }: AppShimmerUIProps) {
  return (
    <div
      className="app-shimmer"
      aria-hidden="true"
      style={{
        width: u(width),
        height: u(height),
        maxWidth: '100%',
        borderRadius: u(radius),
        backgroundColor: AppColors.shimmerBase,
        backgroundImage: `linear-gradient(100deg, transparent 30%, ${AppColors.shimmerHighlight} 50%, transparent 70%)`,
        backgroundSize: '200% 100%',
        animation: 'app-shimmer 1.4s linear infinite',
      }}
    />
  );
}
