/*
 * Names the two article reads as an abstract class, which unlike an interface exists at run time
 * and can be a locator key.
 */
import type { FilterRequest } from '@/core/models/filter_request';
import type { Blog } from '@/modules/blog/models/blog';
import type { GetBlogsResponse } from '@/modules/blog/models/get_blogs_response';

export abstract class BlogRepository {
  abstract getBlogs(filter: FilterRequest): Promise<GetBlogsResponse | null>;
  abstract getBlogDetails(blogId: string): Promise<Blog | null>;
}
