import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type UIEvent, useRef } from 'react';
import { AppButton } from '@/components/app_button';
import { AppPageIndicator } from '@/components/app_page_indicator';
import { assetUrl } from '@/components/asset_url';
import { AppController } from '@/core/public_controllers/app_controller';
import { u } from '@/framework/design_units';
import { useController } from '@/framework/use_controller';
import { useStatusBar } from '@/framework/use_status_bar';
import { tr } from '@/localization/tr';
import { TutorialModel } from '@/modules/public/models/tutorial_model';
import { AppColors } from '@/theme/app_colors';
import { TutorialsPageController } from './tutorials_page_controller';
import './tutorials_page.css';

export { TutorialsPageBinding } from './tutorials_page_binding';

/** Every picture sits in a box as tall as the tallest, so that the titles keep one line across pages. */
function TutorialSlide({ item, pictureBoxHeight }: { item: TutorialModel; pictureBoxHeight: number }) {
  return (
    <div className="tutorial-slide">
      <div className="tutorial-picture-half">
        <div className="tutorial-picture-box" style={{ height: u(pictureBoxHeight) }}>
          <img src={assetUrl(item.image)} alt="" style={{ height: u(item.imageHeight) }} />
        </div>
      </div>
      <div className="tutorial-text-half">
        <h1>{item.title}</h1>
        <p>{item.description}</p>
      </div>
    </div>
  );
}

/** Three pages swiped in the reading direction; "start" takes the indicator's place on the last. */
export const TutorialsPage = observer(function TutorialsPage() {
  const controller = useController(TutorialsPageController);
  useStatusBar(AppColors.pageBackground, false);
  const items = TutorialModel.allItems;
  const pictureBoxHeight = Math.max(...items.map((item) => item.imageHeight));
  const carousel = useRef<HTMLElement>(null);
  // The page a key sent the carousel to, until its scroll ends: a second press goes on from there.
  const heading = useRef<number | undefined>(undefined);
  const isLast = controller.currentIndex === items.length - 1;
  const pageInView = (track: HTMLElement) => Math.round(Math.abs(track.scrollLeft) / track.clientWidth);
  const turnTo = (index: number) => {
    const track = carousel.current;
    if (!track) return;
    heading.current = Math.min(Math.max(index, 0), items.length - 1);
    // A right-to-left track scrolls towards negative offsets.
    const side = AppController.isRTL ? -1 : 1;
    track.scrollTo({ left: side * heading.current * track.clientWidth });
  };
  // Without a swipe, the arrow keys turn the pages, the one pointing onwards in the reading direction.
  const onKeyDown = (event: KeyboardEvent) => {
    const onwards = AppController.isRTL ? 'ArrowLeft' : 'ArrowRight';
    const backwards = AppController.isRTL ? 'ArrowRight' : 'ArrowLeft';
    const from = heading.current ?? controller.currentIndex;
    if (event.key === onwards) turnTo(from + 1);
    else if (event.key === backwards) turnTo(from - 1);
    else return;
    event.preventDefault();
  };
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const index = pageInView(event.currentTarget);
    if (index !== controller.currentIndex) controller.onPageChanged(index);
  };
  return (
    <main className="tutorials-page">
      <section
        ref={carousel}
        className="tutorials-page-carousel"
        aria-roledescription="carousel"
        aria-label={items[controller.currentIndex]?.title}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the carousel turns its pages with the arrow keys
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        onScrollEnd={() => {
          heading.current = undefined;
        }}
      >
        {items.map((item) => (
          <TutorialSlide key={item.image} item={item} pictureBoxHeight={pictureBoxHeight} />
        ))}
      </section>
      <div className="tutorials-page-footer">
        {isLast ? (
          <AppButton
            title={tr('start')}
            backgroundColor={AppColors.primary}
            isFullWidth
            onTap={controller.onTapStart}
          />
        ) : (
          <AppPageIndicator currentIndex={controller.currentIndex} count={items.length} />
        )}
      </div>
    </main>
  );
});
