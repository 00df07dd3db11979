/*
 * Fetches one article and publishes the progress to the sheet. setArgs stores the id and starts
 * the request, and a retry repeats it with the same id. The status goes to loading and then to
 * success or error. State changes go through small actions, because code after an await no longer
 * runs inside the action that started it.
 */
import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/api_client';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { Controller } from '@/framework/controller';
import { locator } from '@/framework/service_locator';
import type { Blog } from '@/modules/blog/models/blog';
import { BlogRepository } from '@/modules/blog/repositories/blog_repository';
import type { BlogDetailsDialogArgs } from './blog_details_dialog_args';

/** One opening of the article sheet: it fetches the article anew. */
export class BlogDetailsDialogController extends Controller {
  /**
   * Must be assigned by onInit before setArgs is called, because the fetch uses it at once.
   */
  private _blogRepository!: BlogRepository;
  blogStatus = RequestStatus.initial;
  blog: Blog | undefined = undefined;
  args: BlogDetailsDialogArgs | undefined = undefined;

  constructor() {
    super();
    // `observable.ref` tracks the replacement of the article or arguments, not changes inside
    // them. The private names are listed as a type argument because makeObservable's typing would
    // otherwise reject them.
    makeObservable<BlogDetailsDialogController, '_setStatus' | '_onSuccessGetBlog'>(this, {
      blogStatus: observable,
      blog: observable.ref,
      args: observable.ref,
      setArgs: action,
      _setStatus: action,
      _onSuccessGetBlog: action,
    });
  }

  override onInit(): void {
    this._blogRepository = locator.get(BlogRepository);
  }

  setArgs(args: BlogDetailsDialogArgs): void {
    this.args = args;
    void this._getBlog();
  }

  /**
   * An arrow property, since the retry view receives it as a bare handler.
   */
  onTapTryAgain = (): void => {
    void this._getBlog();
  };

  private _getBlog(): Promise<void> {
    return this._getBlogApi(this.args?.blogId ?? '', (blog) => this._onSuccessGetBlog(blog));
  }

  /**
   * Failures end here as a status and an alert, which is why the callers can drop the promise.
   */
  private async _getBlogApi(blogId: string, onSuccess: (blog: Blog) => void): Promise<void> {
    this._setStatus(RequestStatus.loading);
    try {
      const blog = await this._blogRepository.getBlogDetails(blogId);
      // The article is stored while the status is still loading, so the sheet goes from the
      // spinner straight to the article. In the other order it could briefly show the retry view.
      // A null answer stores nothing but still ends as success.
      if (blog) onSuccess(blog);
      this._setStatus(RequestStatus.success);
    } catch (error) {
      this._setStatus(RequestStatus.error);
      alertApiFailure(error, 'Loading an article failed');
    }
  }

  private _onSuccessGetBlog(blog: Blog): void {
    this.blog = blog;
  }

  private _setStatus(status: RequestStatus): void {
    this.blogStatus = status;
  }
}
