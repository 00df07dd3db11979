/*
 * Draws the blog tab from BlogPageController's paged list. The first pinned article goes into the
 * list's header, pinned articles are kept out of the rows, and reaching the end asks the
 * controller for the next page. A tap on the card or on a row goes to the same controller method,
 * which opens the article.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppPagedList } from '@/components/app_paged_list';
import { whenIdle } from '@/framework/idle';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { warmArticleBody } from '@/modules/blog/dialogs/blog_details_dialog/blog_details_dialog';
import { BlogCell, PinnedBlogCard } from '@/modules/blog/widgets/blog_cell';
import { BlogPageController } from './blog_page_controller';
import './blog_page.css';

/** Room under the last row, besides the row's own spacing, for the floating tab bar. */
const endRoom = 108;

/** The dashboard's blog tab: the pinned article large, the others as rows under it. */
export const BlogPage = observer(function BlogPage() {
  const controller = useController(BlogPageController);
  // Runs once per mount and waits for idle time, so preparing the article view does not delay the
  // first rows.
  useEffect(() => whenIdle(warmArticleBody), []);
  // Searched among the pages loaded so far: if the first pinned article is on page 2, the card
  // appears above the rows only once that page arrives.
  const pinned = controller.pinnedBlog;
  const onTap = controller.onTapBlogCell;
  return (
    <div className="blog-page" data-testid="blog-page">
      <div className="blog-page-band" />
      <div className="blog-page-list">
        <AppPagedList
          list={controller.blogList}
          header={pinned ? <PinnedBlogCard blog={pinned} onTap={onTap} /> : null}
          showsRow={(blog) => blog.isPinned !== true}
          rowKey={(blog, index) => blog.id ?? `row-${index}`}
          renderRow={(blog) => <BlogCell blog={blog} onTap={onTap} />}
          estimatedRowHeight={140}
          emptyTitle={tr('blog_page_no_blogs')}
          endRoom={endRoom}
          onReachEnd={() => controller.onReachEnd()}
        />
      </div>
    </div>
  );
});
