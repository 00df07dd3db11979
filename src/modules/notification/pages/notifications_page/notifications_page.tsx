/*
 * Draws the inbox screen: a toolbar, a paged list that starts from the bottom, and a footer with
 * today's date. Rows and paging come from NotificationsPageController, while the footer takes its
 * unread count from the home page's controller, which is asked to reload that count after messages
 * were reported as seen. Reaching the old end of the list calls onReachEnd, which loads a further
 * page.
 */
import { observer } from 'mobx-react-lite';
import { AppLogo } from '@/components/app_logo';
import { AppPagedList } from '@/components/app_paged_list';
import { AppToolbar } from '@/components/app_toolbar';
import { AppDateUtils } from '@/core/utils/app_date_utils';
import { controllers } from '@/framework/controller_registry';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { NotificationNewCell } from '@/modules/notification/widgets/notification_new_cell';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleProps } from '@/theme/text_style';
import { NotificationsPageController } from './notifications_page_controller';
import './notifications_page.css';

export { NotificationsPageBinding } from './notifications_page_binding';

/** Today's date under the conversation, and whether any message is still unread. */
const TodayPanel = observer(function TodayPanel() {
  // Without a live home controller the count falls back to 0, so the footer then shows the "no
  // messages" line.
  const unread = controllers.findAlive(HomePageController)?.notificationCount ?? 0;
  return (
    <footer className="notifications-page-today">
      <span {...textStyleProps(AppStyles.b14b)}>{AppDateUtils.todayHeading()}</span>
      {unread === 0 ? (
        <span {...textStyleProps(AppStyles.l12)}>{tr('notifications_page_no_messages')}</span>
      ) : null}
    </footer>
  );
});

/** The inbox as a conversation: the newest message at the bottom, older ones fetched upwards. */
export const NotificationsPage = observer(function NotificationsPage() {
  // The list below gets both notificationList, for the paging, and notifications, for the rows.
  // The rows can outnumber the loaded items: with 45 items and the oldest page in, there are 47.
  // The index in the row key keeps keys distinct even if a service id equals a welcome message's
  // fixed '1' or '2'.
  const controller = useController(NotificationsPageController);
  return (
    <div className="notifications-page">
      <AppToolbar action={<AppLogo />} />
      <div className="notifications-page-list">
        <AppPagedList
          list={controller.notificationList}
          rows={controller.notifications}
          fromBottom
          rowKey={(notification, index) => `${index}:${notification.id}`}
          renderRow={(notification) => <NotificationNewCell notification={notification} />}
          estimatedRowHeight={90}
          emptyTitle={tr('notifications_page_no_items')}
          emptyIcon={AppIconAssetHelper.notificationEmpty}
          label={tr('notifications_page_title')}
          onReachEnd={() => controller.onReachEnd()}
        />
      </div>
      <TodayPanel />
    </div>
  );
});
