/** One file or answer fetched before the first screen was up, with the bytes it counts for. */
export type FetchedItem = { path: string; kind: FetchedKind; bytes: number };

export type FetchedKind = 'document' | 'script' | 'style' | 'font' | 'picture' | 'environment' | 'answer';

export type FirstScreenTally = { scriptsAndStyles: number; all: number };

export const firstScreenBudgets = { scriptsAndStyles: 150 * 1024, all: 200 * 1024 };

const kindByExtension: Record<string, FetchedKind> = {
  html: 'document',
  js: 'script',
  mjs: 'script',
  css: 'style',
  woff2: 'font',
  woff: 'font',
  ttf: 'font',
  svg: 'picture',
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  webp: 'picture',
  gif: 'picture',
};

/** What a path of the app's own origin is: a file of the build by its extension, otherwise an API answer. */
export function kindOf(path: string, isBuildFile: boolean): FetchedKind {
  if (!isBuildFile) return 'answer';
  if (path === '/.env') return 'environment';
  if (path.endsWith('/')) return 'document';
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return kindByExtension[extension] ?? 'answer';
}

/** Scripts and styles are counted gzip -9 (index.html among them); the rest as it travels. */
export function isCountedGzip(kind: FetchedKind): boolean {
  return kind === 'document' || kind === 'script' || kind === 'style';
}

/** A file the browser asked for twice (a preload, then its use) counts once. */
export function countedOnce(items: FetchedItem[]): FetchedItem[] {
  const byPath = new Map<string, FetchedItem>();
  for (const item of items) if (!byPath.has(item.path)) byPath.set(item.path, item);
  return [...byPath.values()];
}

export function tally(items: FetchedItem[]): FirstScreenTally {
  const once = countedOnce(items);
  const sum = (list: FetchedItem[]) => list.reduce((total, item) => total + item.bytes, 0);
  return { scriptsAndStyles: sum(once.filter((item) => isCountedGzip(item.kind))), all: sum(once) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The budget missed, said in words, or nothing when the tally is within it. */
export function budgetMiss(
  figure: keyof FirstScreenTally,
  counted: FirstScreenTally,
  budgets = firstScreenBudgets,
): string | undefined {
  const limit = budgets[figure];
  if (counted[figure] <= limit) return undefined;
  const what = figure === 'scriptsAndStyles' ? 'scripts and styles (gzip -9)' : 'all bytes';
  return `${what}: ${kb(counted[figure])} is over the budget of ${kb(limit)}`;
}

/** A table of what was counted, largest first, for a reader to see where the bytes go. */
export function report(title: string, items: FetchedItem[]): string {
  const once = countedOnce(items).sort((a, b) => b.bytes - a.bytes);
  const counted = tally(items);
  const rows = once.map(
    (item) => `| ${item.path} | ${item.kind} | ${kb(item.bytes)}${isCountedGzip(item.kind) ? ' gzip' : ''} |`,
  );
  return [
    `# ${title}`,
    '',
    `Scripts and styles: ${kb(counted.scriptsAndStyles)} gzip (budget ${kb(firstScreenBudgets.scriptsAndStyles)}); all bytes: ${kb(counted.all)} (budget ${kb(firstScreenBudgets.all)}).`,
    '',
    '| file | kind | bytes |',
    '|---|---|---|',
    ...rows,
    '',
  ].join('\n');
}
