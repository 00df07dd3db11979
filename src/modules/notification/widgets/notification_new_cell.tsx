/*
 * Draws one inbox message as a row: the app icon beside a text bubble, with the message's age
 * beneath. The wording comes from getNotificationTypeName, which works it out from the
 * notification, and the age from its createDateTime.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/components/asset_url';
import { AppDateUtils } from '@/core/utils/app_date_utils';
import type { Notification } from '@/modules/notification/models/notification';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleProps } from '@/theme/text_style';
import { getNotificationTypeName } from './notification_text';
import './notification_new_cell.css';

/** One message of the conversation: the app's icon, a bubble with its text and its age. */
export const NotificationNewCell = observer(function NotificationNewCell({
  notification,
}: {
  notification: Notification;
}) {
  // The empty alt marks the icon as decoration for screen readers. The bubble is drawn even when
  // the text is empty, as it is for an answer without details.
  return (
    <article className="notification-new-cell" data-testid="notification-cell">
      <img className="notification-new-cell-icon" src={assetUrl(AppIconAssetHelper.appIcon)} alt="" />
      <div className="notification-new-cell-column">
        <p {...textStyleProps(AppStyles.r13, 'notification-new-cell-bubble')}>
          {getNotificationTypeName(notification)}
        </p>
        <span {...textStyleProps(AppStyles.l10, 'notification-new-cell-age')}>
          {AppDateUtils.timeAgoCustom(notification.createDateTime)}
        </span>
      </div>
    </article>
  );
});
