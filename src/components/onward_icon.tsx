import { observer } from 'mobx-react-lite';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppSvgIcon } from './app_svg_icon';

const shapes = {
  chevron: { rtl: AppIconAssetHelper.arrowLeftAlt, ltr: AppIconAssetHelper.arrowRightAlt },
  arrow: { rtl: AppIconAssetHelper.arrowLeft, ltr: AppIconAssetHelper.arrowRight },
} as const;

/** A chevron or an arrow that points on in the reading direction: to the left in right-to-left screens. */
export const OnwardIcon = observer(function OnwardIcon({
  shape = 'chevron',
  size,
  color,
}: {
  shape?: keyof typeof shapes;
  size: number;
  color: string;
}) {
  const src = shapes[shape][AppController.isRTL ? 'rtl' : 'ltr'];
  return <AppSvgIcon src={src} size={size} color={color} />;
});
