import { useLayoutEffect, useRef } from 'react';
import { AppConstants } from '@/core/utils/app_constants';
import { AppUtils } from '@/core/utils/app_utils';
import { sanitizeArticle } from './sanitize_article';
import './article_body.css';

/** A link tapped or entered opens in another application through the launcher, never inside the app. */
function openLinkOutside(event: MouseEvent): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link) return;
  event.preventDefault();
  AppUtils.launchUrl(link.getAttribute('href')).catch((error) =>
    AppConstants.logger.e('Opening a link of an article failed', error),
  );
}

/** The article's HTML, sanitised before it reaches the page. */
export default function ArticleBody({ html }: { html: string }) {
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    element.replaceChildren(sanitizeArticle(html));
    element.addEventListener('click', openLinkOutside);
    return () => element.removeEventListener('click', openLinkOutside);
  }, [html]);
  return <div ref={body} className="article-body" dir="auto" data-testid="article-body" />;
}
