/**
 * The content security policy sent as a header with the built app's pages: scripts, styles,
 * fonts and the service from the app's own origin; pictures, the web view's pages and the probe of
 * their server from the outside origin only; no base address, plug-ins or foreign form targets; and no framing of the
 * app by anyone (which a policy in the page's own meta element cannot say).
 */
export function appPagePolicy(outsideOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${outsideOrigin}`,
    "font-src 'self' data:",
    `connect-src 'self' ${outsideOrigin}`,
    `frame-src ${outsideOrigin}`,
    "media-src 'self' blob: data:",
    "base-uri 'none'",
    "object-src 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
