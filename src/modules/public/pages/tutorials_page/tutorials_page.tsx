import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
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
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import { TutorialsPageController } from './tutorials_page_controller';

export { TutorialsPageBinding } from './tutorials_page_binding';

function TutorialSlide({ item }: { item: TutorialModel }) {
  return (
    <div
      style={{
        flex: '0 0 100%',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${u(32)}`,
        textAlign: 'center',
      }}
    >
      <img src={assetUrl(item.image)} alt="" style={{ height: u(item.imageHeight), maxWidth: '100%' }} />
      <h1 style={{ ...textStyleCss(AppStyles.h24), margin: `${u(40)} 0 ${u(12)}` }}>{item.title}</h1>
      <p style={{ ...textStyleCss({ ...AppStyles.r14, color: AppColors.grey }), margin: 0, lineHeight: 1.9 }}>
        {item.description}
      </p>
    </div>
  );
}

/** Three pages swiped in the reading direction; "start" takes the indicator's place on the last. */
export const TutorialsPage = observer(function TutorialsPage() {
  const controller = useController(TutorialsPageController);
  useStatusBar(AppColors.white, false);
  const items = TutorialModel.allItems;
  const [viewport, embla] = useEmblaCarousel({
    direction: AppController.isRTL ? 'rtl' : 'ltr',
    loop: false,
  });
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => controller.onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller]);
  const isLast = controller.currentIndex === items.length - 1;
  return (
    <main
      style={{
        height: '100%',
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: `calc(${u(32)} + env(safe-area-inset-bottom))`,
      }}
    >
      <section
        ref={viewport}
        style={{ flex: 1, overflow: 'hidden' }}
        aria-roledescription="carousel"
        aria-label={items[controller.currentIndex]?.title}
      >
        <div style={{ display: 'flex', height: '100%' }}>
          {items.map((item) => (
            <TutorialSlide key={item.image} item={item} />
          ))}
        </div>
      </section>
      <div
        style={{
          height: u(56),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${u(24)}`,
        }}
      >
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
