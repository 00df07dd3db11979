/** HTML helpers for the simulator's own pages. */
export const esc = (s: unknown) =>
  String(s ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export const fa = (n: number) => n.toLocaleString('fa-IR');

/** A whole page; `dir` rtl for the Persian pages. */
export function page(
  title: string,
  body: string,
  opts: { dir?: 'rtl' | 'ltr'; style?: string } = {},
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
<body>${body}</body></html>`;
}
