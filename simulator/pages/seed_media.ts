/** Pictures of the seeded banners, articles and agents, drawn as SVG from their kind and id. */
const PALETTE = ['#1c39bb', '#e07a1f', '#2e7d32', '#6a1b9a', '#00838f', '#c62828', '#5d4037', '#283593'];

/**
 * The keys also serve as the list of known kinds: a kind without an entry gets no picture.
 */
const TEXT: Record<string, (id: string) => string> = {
  // Texts repeat every four ids, so id 5 gives (5 - 1) % 4 = 0, the first one. Id 0 or a
  // non-numeric id finds none and takes the fallback.
  banner: (id) =>
    ['درخواست ملک در چند دقیقه', 'پاسخ مشاوران معتبر', 'هدیهٔ دعوت از دوستان', 'بسته‌های سکه با تخفیف'][
      (Number(id) - 1) % 4
    ] ?? 'پالورو',
  blog: (id) => `خبر ${Number(id).toLocaleString('fa-IR')}`,
  // Agent pictures carry no text, but the entry is needed to pass the check on the kind.
  agent: () => '',
};

export function seedPicture(kind: string, id: string): string | undefined {
  const text = TEXT[kind];
  if (!text) return undefined;
  // The same id gives the same colours each time: id "1" sums to 49, so the gradient runs from
  // palette index 1 to index 4.
  const n = [...id].reduce((s, c) => s + c.charCodeAt(0), 0);
  const a = PALETTE[n % PALETTE.length];
  const b = PALETTE[(n + 3) % PALETTE.length];
  const [w, h] = kind === 'agent' ? [200, 200] : [800, 400];
  const body =
    kind === 'agent'
      ? `<circle cx="100" cy="80" r="40" fill="#fff9"/><ellipse cx="100" cy="180" rx="70" ry="50" fill="#fff9"/>`
      : `<circle cx="${w - 120}" cy="90" r="60" fill="#fff3"/><path d="M60 ${h - 60} l120 -110 l120 110 z" fill="#fff5"/>
<text x="${w / 2}" y="${h / 2}" font-family="Tahoma,sans-serif" font-size="44" fill="#fff" text-anchor="middle" direction="rtl">${text(id)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${body}</svg>`;
}
