import { AppColors } from '@/theme/app_colors';
import { CircularProgress } from './circular_progress';

/** A small spinning ring, centred. */
export function AppLoadingIndicator({ color = AppColors.black }: { color?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={24} color={color} />
    </div>
  );
}
