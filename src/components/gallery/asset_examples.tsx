/*
 * Shows the app's text styles, icons and pictures in three gallery sections. The lists are built
 * once when the module loads, from the style names and the asset helper's entries, so a new entry
 * appears here without an edit. Names serve as keys and, for assets, as tooltips.
 */
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles, styleNames } from '@/theme/app_styles';
import { textStyleProps } from '@/theme/text_style';
import { GallerySection } from './gallery_section';
import '@/components/components.css';
import './asset_examples.css';

const paths = Object.entries(AppIconAssetHelper) as [string, string][];
/**
 * The path decides the section, not the entry's name. This test and its negation below split the
 * entries, so each lands in exactly one list.
 */
const icons = paths.filter(([, path]) => path.includes('/ic_'));
const pictures = paths.filter(([, path]) => !path.includes('/ic_'));
/**
 * Holds paths, not names, so two entries that share a path are marked alike. A new white picture
 * has to be added by hand.
 */
const onBlue = new Set([
  AppIconAssetHelper.logoWhite,
  AppIconAssetHelper.logoSplash,
  AppIconAssetHelper.deleteBackWhite,
]);

/**
 * Sample sizes are capped at 22: a style of 30 is drawn at 22, one of 14 stays 14. False becomes
 * undefined for data-on-blue because React would otherwise write the attribute as "false", which a
 * presence selector still matches.
 */
export function AssetExamples() {
  return (
    <>
      <GallerySection name="AppStyles">
        <div className="asset-examples-styles">
          {styleNames.map((name) => (
            <span
              key={name}
              data-on-blue={AppStyles.style(name).color === AppColors.white || undefined}
              {...textStyleProps(
                { ...AppStyles.style(name), fontSize: Math.min(AppStyles.style(name).fontSize, 22) },
                'asset-examples-style app-one-line',
              )}
            >
              {name} آب
            </span>
          ))}
        </div>
      </GallerySection>
      <GallerySection name="AppIconAssetHelper · icons">
        <div className="asset-examples-icons">
          {icons.map(([name, path]) => (
            <span
              key={name}
              title={name}
              className="asset-examples-tile"
              data-on-blue={onBlue.has(path) || undefined}
            >
              <AppSvgIcon src={path} size={24} className="asset-examples-icon" />
            </span>
          ))}
        </div>
      </GallerySection>
      <GallerySection name="AppIconAssetHelper · pictures">
        <div className="asset-examples-pictures">
          {pictures.map(([name, path]) => (
            <span
              key={name}
              title={name}
              className="asset-examples-tile asset-examples-picture-tile"
              data-on-blue={onBlue.has(path) || undefined}
            >
              <AppSvgIcon src={path} size={88} className="asset-examples-picture" />
            </span>
          ))}
        </div>
      </GallerySection>
    </>
  );
}
