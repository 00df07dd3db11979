import { AppDateUtils } from '@/core/utils/app_date_utils';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { type PaymentHistory, PaymentStatus } from './payment_history';

const statusKeys: Record<PaymentStatus, string> = {
  [PaymentStatus.pending]: 'pay_pending',
  [PaymentStatus.accepted]: 'pay_accepted',
  [PaymentStatus.rejected]: 'pay_rejected',
  [PaymentStatus.refund]: 'pay_refund',
};

const statusColors: Record<PaymentStatus, string> = {
  [PaymentStatus.pending]: AppColors.orange,
  [PaymentStatus.accepted]: AppColors.green,
  [PaymentStatus.rejected]: AppColors.red,
  [PaymentStatus.refund]: AppColors.green,
};

const statusIcons: Record<PaymentStatus, string> = {
  [PaymentStatus.pending]: AppIconAssetHelper.hourglassLine,
  [PaymentStatus.accepted]: AppIconAssetHelper.arrowUp,
  [PaymentStatus.rejected]: AppIconAssetHelper.closeCircle,
  [PaymentStatus.refund]: AppIconAssetHelper.restart,
};

/** The status in words; nothing when the service gave none. */
export function parseStatus(payment: PaymentHistory): string {
  return payment.status === undefined ? '' : tr(statusKeys[payment.status]);
}

export function statusColor(payment: PaymentHistory): string {
  return payment.status === undefined ? AppColors.textDark : statusColors[payment.status];
}

export function statusIcon(payment: PaymentHistory): string {
  return payment.status === undefined ? AppIconAssetHelper.closeCircle : statusIcons[payment.status];
}

export function parseCreationTime(payment: PaymentHistory): string {
  return payment.creationTime ? AppDateUtils.shortDate(payment.creationTime) : '';
}

export function parseCreationTimeWithDetails(payment: PaymentHistory): string {
  return payment.creationTime ? AppDateUtils.dateWithTime(payment.creationTime) : '';
}

/** The gateway's tracking number, or the market purchase's token. */
export function trackingNumber(payment: PaymentHistory): string {
  return payment.authority || payment.cafeBazaarPurchaseInfo?.purchaseToken || '';
}

/** The gateway's reference number, or the market purchase's order id. */
export function referenceNumber(payment: PaymentHistory): string {
  return payment.referenceKey || payment.cafeBazaarPurchaseInfo?.orderId || '';
}

const hidden = '********';

/**
 * The card number's first and last four characters around a mask; shown in a left-to-right
 * isolate, so it reads first-last in every language. A number too short to hide anything is shown
 * as the gateway reported it.
 */
export function maskedCardPan(payment: PaymentHistory): string {
  const pan = payment.cardPan ?? '';
  if (pan.length < 8) return pan;
  return `${pan.slice(0, 4)}${hidden}${pan.slice(-4)}`;
}
