import { observer } from 'mobx-react-lite';
import type { Blog } from '@/modules/blog/models/blog';
import { BlogAge, BlogViews } from './blog_meta';
import { BlogPicture } from './blog_picture';
import './blog_cell.css';

type Props = { blog: Blog; onTap: (blog: Blog) => void };

/** A compact article row: the tinted picture with the age, then the title and the lead text. */
export const BlogCell = observer(function BlogCell({ blog, onTap }: Props) {
  return (
    <button type="button" className="app-plain-tap blog-cell" onClick={() => onTap(blog)}>
      <BlogPicture url={blog.photo?.url} className="blog-cell-picture">
        <span className="blog-cell-age">
          <BlogAge blog={blog} tone="light" />
        </span>
      </BlogPicture>
      <span className="blog-cell-texts">
        <span dir="auto" className="blog-cell-title">
          {blog.title ?? ''}
        </span>
        <span dir="auto" className="blog-cell-subtitle">
          {blog.subTitle ?? ''}
        </span>
      </span>
    </button>
  );
});

/** The pinned article, full width: age and views over the picture's upper corner, title and lead at its foot. */
export const PinnedBlogCard = observer(function PinnedBlogCard({ blog, onTap }: Props) {
  return (
    <button type="button" className="app-plain-tap blog-pinned" onClick={() => onTap(blog)}>
      <BlogPicture url={blog.photo?.url} className="blog-pinned-picture">
        <span className="blog-pinned-meta">
          <BlogAge blog={blog} tone="light" />
          <BlogViews blog={blog} tone="light" />
        </span>
        <span className="blog-pinned-texts">
          <span dir="auto" className="blog-pinned-title">
            {blog.title ?? ''}
          </span>
          <span dir="auto" className="blog-pinned-subtitle">
            {blog.subTitle ?? ''}
          </span>
        </span>
      </BlogPicture>
    </button>
  );
});
