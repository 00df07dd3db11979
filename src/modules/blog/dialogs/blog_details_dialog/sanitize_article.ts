import DOMPurify from 'dompurify';

/**
 * What an article never needs and what could run, embed, post or restyle the app: beyond the
 * scripts, handlers and script addresses the sanitiser always removes.
 */
const forbiddenTags = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'math',
  'link',
  'meta',
  'base',
];

/** Server HTML made harmless: plain markup and text, links and pictures, nothing that runs. */
export function sanitizeArticle(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: ['style', 'class', 'id', 'target'],
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return fragment ?? document.createDocumentFragment();
}
