import { u } from '@/framework/design_units';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { assetUrl } from './asset_url';

/** The colourful logo. */
export function AppLogo() {
  return (
    <img
      src={assetUrl(AppIconAssetHelper.logoColorful)}
      alt="Palvero"
      style={{ height: u(44), width: 'auto' }}
    />
  );
}
