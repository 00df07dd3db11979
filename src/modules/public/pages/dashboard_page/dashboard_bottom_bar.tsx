/*
 * Draws what floats over the bottom of the dashboard from the state of one
 * `DashboardPageController`, and sends taps back to it. `selectedIndex` decides the marked tab and
 * whether the home tab's notice and add button are drawn, while `controller.notice` picks which
 * notice, if any, appears. The components are observers, so a change in that state redraws them
 * without props passing it down. The layout effect measures the drawn notice and writes its height
 * onto the parent element, which must therefore be the page itself.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useLayoutEffect, useRef } from 'react';
import { AppCountDownButton } from '@/components/app_count_down_button';
import { AppFab } from '@/components/app_fab';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { CircularProgress } from '@/components/circular_progress';
import { HostedOfflineBanner } from '@/components/offline_banner';
import { AppController } from '@/core/public_controllers/app_controller';
import { u } from '@/framework/design_units';
import { useStackEntry } from '@/framework/entry_context';
import { appNavigator } from '@/framework/route_stack_navigator';
import { type AccessibilityLabel, accessibilityLabel } from '@/localization/accessibility_labels';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleProps } from '@/theme/text_style';
import type { DashboardPageController } from './dashboard_page_controller';

/**
 * The position here is the index stored in `selectedIndex`, so the order must match `tabPages` in
 * the dashboard page, and home must stay first because the bar tests for index 0.
 */
export const dashboardTabs: readonly { icon: string; label: AccessibilityLabel }[] = [
  { icon: AppIconAssetHelper.bottomNavHome, label: 'homeTab' },
  { icon: AppIconAssetHelper.notebook, label: 'blogTab' },
  { icon: AppIconAssetHelper.bottomNavSettings, label: 'settingsTab' },
];

/**
 * The distance the indicator moves per tab; it has to agree with the width of a tab cell, or the
 * indicator drifts further off with each index.
 */
const cellUnits = 52;

/**
 * Each notice returns a `div` in the same place, so React keeps the element when one notice
 * replaces another. `useNoticeCover` relies on this: its effect does not run again for such a
 * change, and its observer goes on watching the same element.
 */
const PermissionNotice = observer(function PermissionNotice({
  controller,
}: {
  controller: DashboardPageController;
}) {
  const notice = controller.notice;
  if (notice === 'none') return null;
  if (notice === 'checkFailed') {
    return (
      <div className="dashboard-notice dashboard-notice-failed" role="status">
        <span {...textStyleProps(AppStyles.m13)}>{tr('home_page_permission_check_failed')}</span>
        {controller.isCheckingPermission ? (
          <span className="dashboard-notice-retry" aria-hidden="true">
            <CircularProgress size={20} color={AppColors.primary} />
          </span>
        ) : (
          <button
            type="button"
            className="app-plain-tap dashboard-notice-retry"
            onClick={controller.onTapRetryPermissionCheck}
          >
            {tr('try_again')}
          </button>
        )}
      </div>
    );
  }
  if (notice === 'awaitingReview') {
    return (
      <div role="status" {...textStyleProps(AppStyles.m13, 'dashboard-notice')}>
        {tr('home_page_not_allow_add_request')}
      </div>
    );
  }
  // Worked out from the clock at each draw: a wait of 01:59:59 just received gives 7199. It is
  // undefined when the wait was zero or unreadable, or has run out while the next check is due;
  // the text then stands without a number.
  const seconds = controller.countDownSeconds();
  return (
    <div className="dashboard-notice" role="status" data-testid="request-count-down">
      <AppSvgIcon src={AppIconAssetHelper.stopwatch} size={20} color={AppColors.textDark} />
      {seconds === undefined ? null : (
        <AppCountDownButton seconds={seconds} isHourMinuteFormat textStyle={AppStyles.b14b} />
      )}
      <span {...textStyleProps(AppStyles.m13)}>{tr('until_new_request')}</span>
    </div>
  );
});

const TabBar = observer(function TabBar({ controller }: { controller: DashboardPageController }) {
  // `translateX` moves along the physical axis and does not mirror with the text direction, so the
  // sign is turned here. The third tab lies at 2 × 52 = 104 units, or -104 from right to left.
  const direction = AppController.isRTL ? -1 : 1;
  return (
    <div className="dashboard-tab-bar" role="tablist">
      <span
        className="dashboard-tab-indicator"
        aria-hidden="true"
        style={{ transform: `translateX(${u(controller.selectedIndex * cellUnits * direction)})` }}
      />
      {dashboardTabs.map((tab, index) => {
        // Read straight from the controller, not from the delayed index the page uses, so the bar
        // answers a tap before the chosen tab is shown.
        const selected = index === controller.selectedIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            className="dashboard-tab-cell"
            aria-selected={selected}
            aria-label={accessibilityLabel(tab.label)}
            onClick={() => controller.onTappedBottomDrawer(index)}
          >
            <AppSvgIcon src={tab.icon} size={24} color={selected ? AppColors.textDark : AppColors.grey} />
          </button>
        );
      })}
    </div>
  );
});

/**
 * While the notice shows, the page's `--notice-cover` is the height from the notice's top to the
 * bottom of the screen, so that the list above can end there and no card lies under it.
 */
function useNoticeCover(bar: RefObject<HTMLDivElement | null>, hasNotice: boolean): void {
  // A layout effect runs before the browser paints, so the list is not seen for a frame running
  // under a new notice.
  useLayoutEffect(() => {
    const page = bar.current?.parentElement;
    const notice = bar.current?.querySelector('.dashboard-notice');
    if (!page || !notice || !hasNotice) return;
    // With the page's bottom at 800 and the notice's top at 640, the cover is 160px.
    const update = () =>
      page.style.setProperty(
        '--notice-cover',
        `${page.getBoundingClientRect().bottom - notice.getBoundingClientRect().top}px`,
      );
    update();
    // Both are watched because either moves the result: the notice when its text wraps, the page
    // when the window changes size.
    const observer = new ResizeObserver(update);
    observer.observe(notice);
    observer.observe(page);
    return () => {
      observer.disconnect();
      // Without this the list would keep ending above a notice that is gone, for instance after a
      // switch to another tab.
      page.style.removeProperty('--notice-cover');
    };
  }, [bar, hasNotice]);
}

/** What floats over the bottom of the dashboard: on the home tab the add button and its notice, and the tab bar. */
export const DashboardBottomBar = observer(function DashboardBottomBar({
  controller,
}: {
  controller: DashboardPageController;
}) {
  const onHome = controller.selectedIndex === 0;
  const onTop = appNavigator.top === useStackEntry();
  const bar = useRef<HTMLDivElement>(null);
  // This condition has to match the one under which `PermissionNotice` draws an element, since the
  // effect looks that element up only when the condition or the ref changes.
  useNoticeCover(bar, onHome && controller.notice !== 'none');
  return (
    <div className="dashboard-bottom" ref={bar}>
      <HostedOfflineBanner active={onTop} />
      {onHome ? <PermissionNotice controller={controller} /> : null}
      <div className="dashboard-bottom-row">
        {onHome ? (
          <span className="dashboard-bottom-add">
            <AppFab
              label={tr('add_request_page_title')}
              icon={AppIconAssetHelper.plus}
              isEnabled={controller.isAddRequestEnabled}
              color={AppColors.primary}
              onTap={() => controller.onTapFab()}
            />
          </span>
        ) : null}
        <TabBar controller={controller} />
      </div>
    </div>
  );
});
