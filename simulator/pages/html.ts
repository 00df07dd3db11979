/** HTML helpers for the simulator's own pages. */
export const esc = (s: unknown) =>
  String(s ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export const fa = (n: number) => n.toLocaleString('fa-IR');

/**
 * Shown in the app's web view, a sandboxed frame that cannot read the page's address, an outside
 * page tells the app what the app's native web view would see: its address once loaded
 * (`{palvero: "page", href}`), and each link tap or form post before it is followed
 * (`{palvero: "navigate", id, href}`), which waits for the app's `{palvero: "decision", id,
 * decision: "navigate" | "prevent"}`. A page opened on its own (no parent) behaves as usual.
 */
const ANNOUNCER = `<script>(function () {
  if (window.parent === window) return;
  var post = function (m) { window.parent.postMessage(m, '*'); };
  var waiting = {}, next = 0;
  var ask = function (href, follow) { next += 1; waiting[next] = follow; post({ palvero: 'navigate', id: next, href: href }); };
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (e.source !== window.parent || !d || d.palvero !== 'decision' || !waiting[d.id]) return;
    var follow = waiting[d.id];
    delete waiting[d.id];
    if (d.decision === 'navigate') follow();
  });
  window.addEventListener('load', function () { post({ palvero: 'page', href: location.href }); });
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest && e.target.closest('a[href]');
    if (!a || e.defaultPrevented) return;
    e.preventDefault();
    ask(a.href, function () { location.href = a.href; });
  });
  document.addEventListener('submit', function (e) {
    var form = e.target, action = (e.submitter && e.submitter.formAction) || form.action;
    e.preventDefault();
    ask(action, function () { form.action = action; form.submit(); });
  });
})();</script>`;

/** The page as another site would send it: without the announcements our own pages make. */
export const silenced = (html: string) => html.replace(ANNOUNCER, '');

/** A whole page; `dir` rtl for the Persian pages; `announce` false for a page never shown in the web view. */
export function page(
  title: string,
  body: string,
  opts: { dir?: 'rtl' | 'ltr'; style?: string; announce?: boolean } = {},
): string {
  return `<!doctype html>
<html lang="${opts.dir === 'ltr' ? 'en' : 'fa'}" dir="${opts.dir ?? 'rtl'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
body{font-family:Vazirmatn,Tahoma,sans-serif;margin:0;padding:16px;background:#f3f3f3;color:#222;line-height:1.7}
.card{background:#fff;border-radius:12px;padding:16px;margin:0 auto 12px;max-width:480px;box-shadow:0 1px 3px #0002}
button,.btn{font:inherit;border:0;border-radius:8px;padding:10px 18px;cursor:pointer;text-decoration:none;display:inline-block}
.primary{background:#1c39bb;color:#fff}.muted{background:#ddd;color:#222}.danger{background:#c62828;color:#fff}
h1{font-size:20px;margin:0 0 8px}h2{font-size:17px}
${opts.style ?? ''}
</style></head>
<body>${body}${opts.announce === false ? '' : ANNOUNCER}</body></html>`;
}
