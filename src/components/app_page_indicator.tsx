import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';

export type AppPageIndicatorProps = { currentIndex: number; count: number };

/** A row of dots; the current page's dot is dark. */
export function AppPageIndicator({ currentIndex, count }: AppPageIndicatorProps) {
  return (
    <div
      role="img"
      aria-label={`${currentIndex + 1} / ${count}`}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: u(6) }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its index
          key={index}
          data-current={index === currentIndex || undefined}
          style={{
            width: u(8),
            height: u(8),
            borderRadius: '50%',
            backgroundColor: index === currentIndex ? AppColors.textDark : AppColors.border,
            transition: 'background-color 100ms linear',
          }}
        />
      ))}
    </div>
  );
}
