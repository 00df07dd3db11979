import { observer } from 'mobx-react-lite';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppDateUtils } from '@/core/utils/app_date_utils';
import { tr } from '@/localization/tr';
import type { Blog } from '@/modules/blog/models/blog';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import './blog_meta.css';

type Props = { blog: Blog; color: string };

/** The clock and how long ago the article came out. */
export const BlogAge = observer(function BlogAge({ blog, color }: Props) {
  return (
    <span className="blog-meta" style={textStyleCss({ ...AppStyles.r10, color })}>
      <AppSvgIcon src={AppIconAssetHelper.clockCircle} size={14} color={color} />
      <span>{AppDateUtils.timeAgoCustom(blog.creationTime)}</span>
    </span>
  );
});

/** The eye and the number of views. */
export const BlogViews = observer(function BlogViews({ blog, color }: Props) {
  return (
    <span className="blog-meta" style={textStyleCss({ ...AppStyles.r10, color })}>
      <AppSvgIcon src={AppIconAssetHelper.eye} size={14} color={color} />
      <span>{`${blog.viewCount ?? ''} ${tr('view_count')}`}</span>
    </span>
  );
});
