import { observer } from 'mobx-react-lite';
import { AppPagedList } from '@/components/app_paged_list';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { BannerCarousel } from '@/modules/home/widgets/banner_carousel';
import { HomeHeader } from '@/modules/home/widgets/home_header';
import { HomeRequestCell } from '@/modules/home/widgets/home_request_cell';
import { HomePageController } from './home_page_controller';
import './home_page.css';

/** Room under the last card for the floating tab bar, the add button and its notice. */
const endRoom = 170;

/** The banners, advancing while the tab is shown; only this part redraws when that changes. */
const HomeBanners = observer(function HomeBanners({
  controller,
  isShown,
}: {
  controller: HomePageController;
  isShown: () => boolean;
}) {
  if (controller.shownBanners.length === 0) return null;
  return <BannerCarousel banners={controller.shownBanners} isPlaying={isShown()} />;
});

/** The dashboard's first tab: header, banners and the user's requests. */
export const HomePage = observer(function HomePage({ isShown }: { isShown: () => boolean }) {
  const controller = useController(HomePageController);
  return (
    <div className="home-page">
      <HomeHeader controller={controller} />
      <HomeBanners controller={controller} isShown={isShown} />
      <div className="home-page-list">
        <AppPagedList
          list={controller.requestList}
          rowKey={(request, index) => request.id ?? `row-${index}`}
          renderRow={(request) => (
            <HomeRequestCell request={request} onTapAnswersOfCell={controller.onTapAnswersOfCell} />
          )}
          estimatedRowHeight={250}
          emptyTitle={tr('home_page_no_requests')}
          endRoom={endRoom}
          onReachEnd={() => controller.onReachEnd()}
        />
      </div>
    </div>
  );
});
