import { FilterRequest } from '@/core/models/filter_request';
import { PagedList } from '@/core/utils/paged_list';
import { Controller } from '@/framework/controller';
import { locator } from '@/framework/service_locator';
import { BlogDetailsDialog } from '@/modules/blog/dialogs/blog_details_dialog/blog_details_dialog';
import { BlogDetailsDialogArgs } from '@/modules/blog/dialogs/blog_details_dialog/blog_details_dialog_args';
import type { Blog } from '@/modules/blog/models/blog';
import { BlogRepository } from '@/modules/blog/repositories/blog_repository';

const pageSize = 50;

/** The blog tab: the service's articles page by page, loaded once per sign-in. */
export class BlogPageController extends Controller {
  private _blogRepository!: BlogRepository;
  blogList!: PagedList<Blog>;

  override onInit(): void {
    this._blogRepository = locator.get(BlogRepository);
    this.blogList = new PagedList(
      (pageNumber) => this._blogRepository.getBlogs(new FilterRequest(pageNumber, pageSize)),
      'Loading the articles failed',
    );
    void this.getBlogs();
  }

  get blogs(): readonly Blog[] {
    return this.blogList.items;
  }

  /** The first pinned article, drawn large above the others; any other pinned one is shown nowhere. */
  get pinnedBlog(): Blog | undefined {
    return this.blogs.find((blog) => blog.isPinned === true);
  }

  getBlogs(loadMore = false): Promise<void> {
    return loadMore ? this.blogList.loadMore() : this.blogList.reload();
  }

  /** The end of the page was reached. */
  onReachEnd(): void {
    void this.getBlogs(true);
  }

  /** Bound, so that the rows it is handed to are not drawn again when the page is. */
  onTapBlogCell = (blog: Blog): void => {
    void BlogDetailsDialog.show(new BlogDetailsDialogArgs(blog.id ?? ''));
  };
}
