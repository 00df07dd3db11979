import { observer } from 'mobx-react-lite';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppButton } from './app_button';
import { AppSvgIcon } from './app_svg_icon';
import './app_retry_view.css';

export type AppRetryViewProps = { message: string; onRetry: () => void };

/** What a screen shows when what it needed could not be loaded: why, and a way to ask again. */
export const AppRetryView = observer(function AppRetryView({ message, onRetry }: AppRetryViewProps) {
  return (
    <div className="app-retry-view" role="alert">
      <AppSvgIcon src={AppIconAssetHelper.dangerCircle} size={48} color={AppColors.grey} />
      <p className="app-retry-view-message">{message}</p>
      <AppButton
        title={tr('try_again')}
        backgroundColor={AppColors.primary}
        height={44}
        padding={{ left: 24, right: 24 }}
        onTap={onRetry}
      />
    </div>
  );
});
