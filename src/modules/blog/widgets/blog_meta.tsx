import { observer } from 'mobx-react-lite';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { viewsText } from '@/core/extensions/count_text';
import { AppDateUtils } from '@/core/utils/app_date_utils';
import type { Blog } from '@/modules/blog/models/blog';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import './blog_meta.css';

/** White over a picture, dark on the article sheet. */
export type BlogMetaTone = 'light' | 'dark';

type Props = { blog: Blog; tone: BlogMetaTone };

const iconColor: Record<BlogMetaTone, string> = { light: AppColors.white, dark: AppColors.textDark };

/** The clock and how long ago the article came out. */
export const BlogAge = observer(function BlogAge({ blog, tone }: Props) {
  return (
    <span className="blog-meta" data-tone={tone}>
      <AppSvgIcon src={AppIconAssetHelper.clockCircle} size={14} color={iconColor[tone]} />
      <span>{AppDateUtils.timeAgoCustom(blog.creationTime)}</span>
    </span>
  );
});

/** The eye and the number of views. */
export const BlogViews = observer(function BlogViews({ blog, tone }: Props) {
  return (
    <span className="blog-meta" data-tone={tone}>
      <AppSvgIcon src={AppIconAssetHelper.eye} size={14} color={iconColor[tone]} />
      <span>{blog.viewCount === undefined ? '' : viewsText(blog.viewCount)}</span>
    </span>
  );
});
