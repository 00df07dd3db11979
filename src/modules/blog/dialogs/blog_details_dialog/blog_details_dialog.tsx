/*
 * Opens one article in a sheet and draws it according to the state of its request.
 * BlogDetailsDialog.show replaces the controller, and setArgs on the new one starts the fetch.
 * BlogDetailsSheet observes that controller and shows a spinner, the article or a retry view, with
 * the close button below in every state. The renderer of the article's HTML sits behind a dynamic
 * import, which warmArticleBody can start early.
 */
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense } from 'react';
import { RequestStatus } from '@/api_client';
import { AppButton } from '@/components/app_button';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppRetryView } from '@/components/app_retry_view';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import type { Blog } from '@/modules/blog/models/blog';
import { BlogAge, BlogViews } from '@/modules/blog/widgets/blog_meta';
import { BlogPicture } from '@/modules/blog/widgets/blog_picture';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import type { BlogDetailsDialogArgs } from './blog_details_dialog_args';
import { BlogDetailsDialogController } from './blog_details_dialog_controller';
import './blog_details_dialog.css';

/** The sanitiser arrives with the first article, never with the dashboard's first frame. */
const loadArticleBody = () => import('./article_body');
/**
 * lazy calls the loader when an article is first rendered and takes the module's default export,
 * so article_body must keep one.
 */
const ArticleBody = lazy(loadArticleBody);

/** Fetches the article's renderer ahead of the first opening, while the blog is on screen. */
export function warmArticleBody(): void {
  // A failed warm-up is ignored because nothing waits for it: the first article rendered calls the
  // loader itself.
  loadArticleBody().catch(() => {});
}

/**
 * Missing texts become empty strings, since every field of a Blog is optional. Only the body waits
 * inside Suspense, so the picture, title and subtitle appear while the renderer is still loading.
 * With `dir="auto"` the title and subtitle each take their direction from their own text, not from
 * the app's language.
 */
const Article = observer(function Article({ blog }: { blog: Blog }) {
  return (
    <>
      <BlogPicture url={blog.photo?.url} className="blog-details-picture" />
      <div className="blog-details-scroll">
        <div className="blog-details-heading">
          <h2 dir="auto">{blog.title ?? ''}</h2>
          <BlogAge blog={blog} tone="dark" />
          <BlogViews blog={blog} tone="dark" />
        </div>
        <p dir="auto" className="blog-details-subtitle">
          {blog.subTitle ?? ''}
        </p>
        <Suspense fallback={<AppLoadingIndicator />}>
          <ArticleBody html={blog.body ?? ''} />
        </Suspense>
      </div>
    </>
  );
});

const BlogDetailsSheet = observer(function BlogDetailsSheet() {
  const controller = useController(BlogDetailsDialogController);
  // Both values are read during render, which is what makes the observer redraw when either
  // changes.
  const { blog, blogStatus } = controller;
  let content: ReactNode;
  // Counting initial as loading keeps the retry view from appearing before a fetch has begun.
  if (blogStatus === RequestStatus.loading || blogStatus === RequestStatus.initial) {
    content = (
      <div className="blog-details-state">
        <AppLoadingIndicator />
      </div>
    );
  } else if (blog) {
    content = <Article blog={blog} />;
  } else {
    // Reached after an error, and also when the request ended in success without an article.
    content = (
      <div className="blog-details-state">
        <AppRetryView message={tr('public_error_message_in_apis')} onRetry={controller.onTapTryAgain} />
      </div>
    );
  }
  return (
    <div className="blog-details-sheet" data-testid="blog-details-sheet">
      {content}
      <div className="blog-details-footer">
        <AppButton
          title={tr('close')}
          isFullWidth
          backgroundColor={AppColors.pageBackground}
          textStyle={{ ...AppStyles.d16d, color: AppColors.textDark }}
          onTap={() => appNavigator.back()}
        />
      </div>
    </div>
  );
});

/** The tall article sheet; each opening fetches the article anew. */
export const BlogDetailsDialog = {
  show(args: BlogDetailsDialogArgs): Promise<unknown> {
    // Drops the controller of an earlier opening, so the sheet cannot start out showing the
    // previous article.
    controllers.delete(BlogDetailsDialogController);
    return appNavigator.open('sheet', () => <BlogDetailsSheet />, {
      name: 'blogDetailsDialog',
      // The fetch begins here, as setArgs both stores the id and sends the request.
      binding: () =>
        controllers.put(BlogDetailsDialogController, () => new BlogDetailsDialogController()).setArgs(args),
    });
  },
};
