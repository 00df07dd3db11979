import './app_page_indicator.css';

export type AppPageIndicatorProps = { currentIndex: number; count: number };

/** A row of dots; the current page's dot is dark. */
export function AppPageIndicator({ currentIndex, count }: AppPageIndicatorProps) {
  return (
    <div className="app-page-indicator" role="img" aria-label={`${currentIndex + 1} / ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its index
          key={index}
          className="app-page-indicator-dot"
          data-current={index === currentIndex || undefined}
        />
      ))}
    </div>
  );
}
