/*
 * Sends the blog requests and returns their raw answers, leaving the parsing to the repository.
 */
import { DioApi, type RawAnswer } from '@/api_client';
import { apiPath } from '@/api_client/api_path';
import type { FilterRequest } from '@/core/models/filter_request';

let instance: BlogService | undefined;

export class BlogService {
  constructor(private readonly api: DioApi = DioApi.instance) {}

  static get instance(): BlogService {
    // Created on first use and then shared; the constructor stays open for passing another DioApi.
    instance ??= new BlogService();
    return instance;
  }

  getBlogs(filter: FilterRequest): Promise<RawAnswer> {
    return this.api.post('vornal/blog/search', filter);
  }

  getBlog(blogId: string): Promise<RawAnswer> {
    return this.api.get(apiPath`vornal/blog/${blogId}`);
  }
}
