/*
 * Binds the shared page format to articles: readPage parses the items with Blog.fromJson, and its
 * result is spread into the inherited constructor.
 */
import { PagedResponse } from '@/core/models/paged_response';
import { Blog } from './blog';

export class GetBlogsResponse extends PagedResponse<Blog> {
  static fromJson(json: unknown): GetBlogsResponse {
    return new GetBlogsResponse(...PagedResponse.readPage(json, 'GetBlogsResponse', Blog.fromJson));
  }
}
