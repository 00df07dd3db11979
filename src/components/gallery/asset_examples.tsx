import { AppSvgIcon } from '@/components/app_svg_icon';
import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles, styleNames } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import { GallerySection } from './gallery_section';

const paths = Object.entries(AppIconAssetHelper) as [string, string][];
const icons = paths.filter(([, path]) => path.includes('/ic_'));
const pictures = paths.filter(([, path]) => !path.includes('/ic_'));
const onBlue = new Set([
  AppIconAssetHelper.logoWhite,
  AppIconAssetHelper.logoSplash,
  AppIconAssetHelper.deleteBackWhite,
]);

export function AssetExamples() {
  return (
    <>
      <GallerySection name="AppStyles">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: u(6) }}>
          {styleNames.map((name) => (
            <span
              key={name}
              style={{
                ...textStyleCss(AppStyles.style(name)),
                backgroundColor:
                  AppStyles.style(name).color === AppColors.white ? AppColors.primary : undefined,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
                fontSize: u(Math.min(AppStyles.style(name).fontSize, 22)),
              }}
            >
              {name} آب
            </span>
          ))}
        </div>
      </GallerySection>
      <GallerySection name="AppIconAssetHelper · icons">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(8, 1fr)', gap: u(8) }}>
          {icons.map(([name, path]) => (
            <span
              key={name}
              title={name}
              style={{
                display: 'flex',
                justifyContent: 'center',
                padding: u(6),
                borderRadius: u(8),
                backgroundColor: onBlue.has(path) ? AppColors.primary : AppColors.white,
              }}
            >
              <AppSvgIcon src={path} size={24} style={{ maxWidth: '100%' }} />
            </span>
          ))}
        </div>
      </GallerySection>
      <GallerySection name="AppIconAssetHelper · pictures">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: u(8) }}>
          {pictures.map(([name, path]) => (
            <span
              key={name}
              title={name}
              style={{
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
                height: u(100),
                padding: u(6),
                borderRadius: u(8),
                overflow: 'hidden',
                backgroundColor: onBlue.has(path) ? AppColors.primary : AppColors.white,
              }}
            >
              <AppSvgIcon src={path} size={88} style={{ maxWidth: '100%', objectFit: 'contain' }} />
            </span>
          ))}
        </div>
      </GallerySection>
    </>
  );
}
