import type { OutputChunk, RolldownOutput } from 'rolldown';

/**
 * The page components in the entry's static graph: the entry and the app it starts once the
 * splash is painted, with their static imports. Any page but the splash there rides on every start.
 */
export function entryPagesOf(output: RolldownOutput): string[] {
  const byName = new Map(output.output.map((item) => [item.fileName, item]));
  const entry = output.output.find((item): item is OutputChunk => item.type === 'chunk' && item.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const seen = new Set<string>();
  const modules: string[] = [];
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    modules.push(...chunk.moduleIds);
    for (const name of chunk.imports) visit(byName.get(name) as OutputChunk);
  };
  visit(entry);
  for (const name of entry.dynamicImports) visit(byName.get(name) as OutputChunk);
  return modules
    .filter((id) => /\/pages\/[^/]+\/[^/]+_page\.tsx$/.test(id))
    .map((id) => id.slice(id.lastIndexOf('/') + 1));
}
