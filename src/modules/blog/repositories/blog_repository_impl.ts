/*
 * Turns the blog service's raw answers into typed records, so that callers of BlogRepository never
 * handle the transport's own format.
 */
import { resultOf } from '@/api_client';
import type { FilterRequest } from '@/core/models/filter_request';
import { Blog } from '@/modules/blog/models/blog';
import { GetBlogsResponse } from '@/modules/blog/models/get_blogs_response';
import type { BlogService } from '@/modules/blog/services/blog_service';
import { BlogRepository } from './blog_repository';

export class BlogRepositoryImpl extends BlogRepository {
  constructor(private readonly service: BlogService) {
    super();
  }

  async getBlogs(filter: FilterRequest): Promise<GetBlogsResponse | null> {
    // The parser is passed as a bare function, so fromJson must not rely on "this". A rejected
    // service call passes straight to the caller.
    return resultOf.record(await this.service.getBlogs(filter), GetBlogsResponse.fromJson);
  }

  async getBlogDetails(blogId: string): Promise<Blog | null> {
    return resultOf.record(await this.service.getBlog(blogId), Blog.fromJson);
  }
}
