/*
 * Places a ring of fixed size 24 in its own wrapper; callers can change only the colour, which is
 * black by default.
 */
import { AppColors } from '@/theme/app_colors';
import { CircularProgress } from './circular_progress';
import './app_loading_indicator.css';

/** A small spinning ring, centred. */
export function AppLoadingIndicator({ color = AppColors.black }: { color?: string }) {
  return (
    <div className="app-loading-indicator">
      <CircularProgress size={24} color={color} />
    </div>
  );
}
