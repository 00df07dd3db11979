/*
 * Draws the logo image from its asset path, resolved through `assetUrl`.
 */
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { assetUrl } from './asset_url';
import './app_logo.css';

/** The colourful logo. */
export function AppLogo() {
  return <img className="app-logo" src={assetUrl(AppIconAssetHelper.logoColorful)} alt="Palvero" />;
}
