import type { Plugin } from 'vite';
import {
  type BuildVariant,
  developVariant,
  outsideOrigins,
  productionVariant,
} from '../src/core/utils/app_settings';
import { packsDevelop } from './packed_environment';

type Values = Record<string, string | undefined>;

/** What the app reaches beyond itself: the service, its pictures, and the pages of its web view. */
export type PolicyOrigins = { gateway: string[]; media: string[]; outside: string[] };

/**
 * Stand-ins for the development defaults that follow the page: its own origin, and its host at
 * the next port. A policy written at build time cannot name these, so they become 'self' and the
 * loopback host names at any port; the simulator's policy header then names the exact origin.
 */
const followsPage = { self: 'http://page.invalid', outside: 'http://next-port.invalid' };
const pageSources: Record<string, string[]> = {
  [followsPage.self]: ["'self'"],
  [followsPage.outside]: ['http://localhost:*', 'http://127.0.0.1:*'],
};

const sourcesOf = (address: string): string[] => {
  const origin = new URL(address).origin;
  return pageSources[origin] ?? [origin];
};

/** The origins of the variant the packed environment file selects; production ones must be https. */
export function variantOrigins(develop: boolean, values: Values): PolicyOrigins {
  const variant: BuildVariant = develop ? developVariant(values, followsPage) : productionVariant(values);
  const origins = {
    gateway: sourcesOf(variant.baseUrl),
    media: sourcesOf(variant.mediaUrl),
    outside: outsideOrigins(variant).flatMap(sourcesOf),
  };
  const plain = Object.values(origins)
    .flat()
    .filter((source) => !source.startsWith('https://'));
  if (!develop && plain.length > 0)
    throw new Error(`a production build reaches only https origins, not ${plain.join(', ')}`);
  return origins;
}

const sourceList = (...sources: string[]) => [...new Set(sources)].join(' ');

/** The policy text: everything from the app itself, and beyond it exactly the given origins. */
export function policyText({ gateway, media, outside }: PolicyOrigins): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sourceList("'self'", 'data:', 'blob:', ...media)}`,
    "font-src 'self' data:",
    // The web view asks an outside page's server whether it answers before trusting its frame.
    `connect-src ${sourceList("'self'", ...gateway, ...outside)}`,
    `frame-src ${sourceList(...outside)}`,
    "media-src 'self' blob: data:",
    "base-uri 'none'",
    "object-src 'none'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The policy of the production build, as a meta element: the variant is the one the packed
 * environment file selects, its origins those of the VITE_ variables or the defaults. The
 * development server's inline preamble is why this is build-only.
 */
export function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = policyText(variantOrigins(packsDevelop(config), config.env));
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
