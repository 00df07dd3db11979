import { gzipSync } from 'node:zlib';
import type { OutputAsset, OutputChunk, RolldownOutput } from 'rolldown';

export type FirstScreen = {
  files: string[];
  gzipBytes: number;
  /** Every source module the first screen's scripts carry. */
  modules: string[];
};

type ChunkWithCss = OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/**
 * The scripts and styles the first screen loads before anything is asked for: the entry, the app
 * it starts once the splash is painted, and their static imports.
 */
export function firstScreenOf(output: RolldownOutput): FirstScreen {
  const byName = new Map(output.output.map((item) => [item.fileName, item]));
  const entry = output.output.find((item): item is OutputChunk => item.type === 'chunk' && item.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const files = new Set<string>();
  const modules: string[] = [];
  const visit = (chunk: ChunkWithCss) => {
    if (files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    modules.push(...chunk.moduleIds);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const name of chunk.imports) visit(byName.get(name) as ChunkWithCss);
  };
  visit(entry);
  for (const name of entry.dynamicImports) visit(byName.get(name) as ChunkWithCss);
  let gzipBytes = 0;
  for (const name of files) {
    const item = byName.get(name) as OutputChunk | OutputAsset;
    const content = item.type === 'chunk' ? item.code : item.source;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: [...files], gzipBytes, modules };
}
