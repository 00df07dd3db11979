import { AppColors } from '@/theme/app_colors';

/** A thin line across the full width. */
export function AppDivider({ color = AppColors.border }: { color?: string }) {
  return <hr style={{ width: '100%', height: 1, margin: 0, border: 0, backgroundColor: color }} />;
}
