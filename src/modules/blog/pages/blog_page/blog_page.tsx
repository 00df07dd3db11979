import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '@/framework/route_placeholder';
import { useController } from '@/framework/use_controller';
import { accessibilityLabel } from '@/localization/accessibility_labels';
import { BlogPageController } from './blog_page_controller';

/** The dashboard's blog tab; its list comes with the blog. */
export const BlogPage = observer(function BlogPage() {
  useController(BlogPageController);
  return <RoutePlaceholder name={accessibilityLabel('blogTab')} />;
});
