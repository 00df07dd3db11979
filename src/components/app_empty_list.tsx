import { observer } from 'mobx-react-lite';
import { u } from '@/framework/design_units';
import { tr } from '@/localization/tr';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import { AppSvgIcon } from './app_svg_icon';

export type AppEmptyListProps = { title?: string; icon?: string; iconHeight?: number };

/** What an empty list shows: a picture above a short text, centred. */
export const AppEmptyList = observer(function AppEmptyList(props: AppEmptyListProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(16),
        textAlign: 'center',
        padding: u(16),
      }}
    >
      <AppSvgIcon src={props.icon ?? AppIconAssetHelper.emptyRequests} size={props.iconHeight ?? 160} />
      <p style={{ ...textStyleCss(AppStyles.d14d), margin: 0 }}>
        {props.title ?? tr('empty_list_widget_title')}
      </p>
    </div>
  );
});
