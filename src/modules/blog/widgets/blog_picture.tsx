import type { ReactNode } from 'react';
import { AppImage } from '@/components/app_image';
import './blog_picture.css';

/** An article's picture under the blog's dark tint, with what is drawn over it; without a picture, the tint alone. */
export function BlogPicture({
  url,
  className,
  children,
}: {
  url?: string;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div className={className ? `blog-picture ${className}` : 'blog-picture'}>
      {url ? <AppImage url={url} /> : null}
      <div className="blog-picture-tint" />
      {children}
    </div>
  );
}
