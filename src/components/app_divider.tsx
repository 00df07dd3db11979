import { AppColors } from '@/theme/app_colors';
import './app_divider.css';

/** A thin line across the full width. */
export function AppDivider({ color = AppColors.border }: { color?: string }) {
  return <hr className="app-divider" style={{ backgroundColor: color }} />;
}
