import type { CDPSession } from '@playwright/test';

type Snapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

export type HeapCounts = {
  /** The bytes of everything but compiled code, which the engine keeps adding as it optimises hot functions. */
  bytesBesidesCode: number;
  /** DOM nodes that no document holds any more but script still does. */
  detachedNodes: number;
  /** Objects that carry every one of the given property names. */
  withProperties: number;
};

/** Takes a heap snapshot of the page and counts in it; the snapshot collects garbage first. */
export async function countInHeap(cdp: CDPSession, properties: readonly string[]): Promise<HeapCounts> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = JSON.parse(chunks.join('')) as Snapshot;
  const meta = heap.snapshot.meta;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const detachedAt = meta.node_fields.indexOf('detachedness');
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const codeType = meta.node_types[0].indexOf('code');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const propertyType = meta.edge_types[0].indexOf('property');
  if (detachedAt < 0) throw new Error('this browser does not tell detached nodes in its heap snapshots');
  const wanted = new Set(properties.map((name) => heap.strings.indexOf(name)));
  let bytesBesidesCode = 0;
  let detachedNodes = 0;
  let withProperties = 0;
  let edge = 0;
  for (let node = 0; node < heap.nodes.length; node += nodeWidth) {
    if (heap.nodes[node + typeAt] !== codeType) bytesBesidesCode += heap.nodes[node + sizeAt];
    if (heap.nodes[node + detachedAt] === 2) detachedNodes++;
    const edgeEnd = edge + heap.nodes[node + edgeCountAt] * edgeWidth;
    let found = 0;
    for (; edge < edgeEnd; edge += edgeWidth) {
      if (heap.edges[edge + edgeTypeAt] === propertyType && wanted.has(heap.edges[edge + edgeNameAt]))
        found++;
    }
    if (found === wanted.size && !wanted.has(-1)) withProperties++;
  }
  return { bytesBesidesCode, detachedNodes, withProperties };
}
