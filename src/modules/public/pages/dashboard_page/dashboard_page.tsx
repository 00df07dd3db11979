import { observer } from 'mobx-react-lite';
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { assetPictures } from '@/components/asset_url';
import { whenIdle } from '@/framework/idle';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useAppResumed } from '@/framework/use_app_resumed';
import { useController } from '@/framework/use_controller';
import { useValueAfterPaint } from '@/framework/use_value_after_paint';
import type { WarmPicture } from '@/framework/warm_pictures';
import { BlogPage } from '@/modules/blog/pages/blog_page/blog_page';
import { HomePage } from '@/modules/home/pages/home_page/home_page';
import { SettingPage } from '@/modules/setting/pages/setting_page/setting_page';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { DashboardBottomBar } from './dashboard_bottom_bar';
import { DashboardPageController } from './dashboard_page_controller';
import { DashboardPageRoute } from './dashboard_page_route';
import './dashboard_page.css';

export { DashboardPageBinding } from './dashboard_page_binding';

/** The pictures of the dashboard's first frame: the home header, the cards and the bar. */
export const dashboardPictures: readonly WarmPicture[] = [
  ...assetPictures([AppIconAssetHelper.coin, AppIconAssetHelper.addCoin], false),
  ...assetPictures(
    [
      AppIconAssetHelper.user,
      AppIconAssetHelper.chatDots,
      AppIconAssetHelper.document,
      AppIconAssetHelper.chatRound,
      AppIconAssetHelper.plus,
      AppIconAssetHelper.bottomNavHome,
      AppIconAssetHelper.notebook,
      AppIconAssetHelper.bottomNavSettings,
    ],
    true,
  ),
];

type TabPage = ComponentType<{ isShown: () => boolean }>;

const tabPages: readonly { name: string; Page: TabPage }[] = [
  { name: 'home', Page: HomePage },
  { name: 'blog', Page: BlogPage },
  { name: 'settings', Page: SettingPage },
];

/**
 * One tab: drawn once it is first shown or the others are drawn, then kept. A switch of tabs
 * redraws only this wrapper; the page reads whether it is selected through `isShown` where it
 * needs it.
 */
const DashboardTab = observer(function DashboardTab({
  controller,
  index,
  name,
  Page,
  shown,
  drawsEveryTab,
}: {
  controller: DashboardPageController;
  index: number;
  name: string;
  Page: TabPage;
  shown: boolean;
  drawsEveryTab: boolean;
}) {
  const drawn = useRef(false);
  drawn.current ||= shown || drawsEveryTab;
  const tab = useRef<HTMLDivElement>(null);
  // A tab drawn hidden is styled and laid out while idle, so that its first showing only has to
  // paint it. That is done each time the dashboard itself is shown (after the splash, back from a
  // page): what its showing changes, the page's visibility, waits in a tab the browser does not
  // render until the tab's own showing.
  const pageShown = appNavigator.currentRoute === DashboardPageRoute.name;
  useEffect(() => {
    const element = tab.current;
    if (!element || !drawsEveryTab || !pageShown || element.dataset.shown === 'true') return;
    return whenIdle(() => {
      element.dataset.layingOut = 'true';
      void element.offsetHeight;
      delete element.dataset.layingOut;
    });
  }, [drawsEveryTab, pageShown]);
  const isShown = useCallback(
    () => controller.selectedIndex === index && appNavigator.currentRoute === DashboardPageRoute.name,
    [controller, index],
  );
  if (!drawn.current) return null;
  return (
    <div
      ref={tab}
      className="dashboard-tab"
      data-tab={name}
      data-shown={shown}
      data-unseen={!shown || undefined}
    >
      <Page isShown={isShown} />
    </div>
  );
});

/**
 * The main screen: the three tabs under the floating bar. The tab shown is drawn first, the others
 * once the browser is idle after it (so that a tap on them only has to show them); each is then
 * kept, hidden while another is shown, so it keeps its scroll position.
 */
export const DashboardPage = observer(function DashboardPage() {
  const controller = useController(DashboardPageController);
  const [drawsEveryTab, setDrawsEveryTab] = useState(false);
  useEffect(() => whenIdle(() => setDrawsEveryTab(true)), []);
  useAppResumed(() => controller.onAppResumed());
  // The tap's own frame shows the bar's new selection; the tab it chose comes in the next.
  const shownIndex = useValueAfterPaint(controller.selectedIndex);
  return (
    <main className="dashboard-page">
      {tabPages.map(({ name, Page }, index) => (
        <DashboardTab
          key={name}
          controller={controller}
          index={index}
          name={name}
          Page={Page}
          shown={shownIndex === index}
          drawsEveryTab={drawsEveryTab}
        />
      ))}
      <DashboardBottomBar controller={controller} />
    </main>
  );
});
