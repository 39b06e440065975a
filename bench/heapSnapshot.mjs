// The page's JS heap through the DevTools protocol, for the benches: in use after a full
// collection, and split by a heap snapshot into the page's data and compiled code.
import {writeFileSync} from 'node:fs';

export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return cdp.send('Runtime.getHeapUsage');
}

/**
 * A heap snapshot's self sizes summed into data (objects, arrays, strings, closures) and
 * compiled code, in bytes; the snapshot is also written to `file` when one is given. The
 * optimising compiler keeps adding code as functions turn hot, so a retainer shows in the data.
 */
export async function heapSplit(cdp, file) {
  const chunks = [];
  const take = c => chunks.push(c.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const text = chunks.join('');
  if (file) writeFileSync(file, text);
  const {snapshot: s, nodes} = JSON.parse(text);
  const fields = s.meta.node_fields;
  const types = s.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const sums = {data: 0, code: 0};
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = types[nodes[i + typeAt]];
    // The page's own objects; the browser's (DOM, layout, the inspector) live outside the JS heap.
    if (kind === 'code') sums.code += nodes[i + sizeAt];
    else if (kind !== 'native' && kind !== 'synthetic') sums.data += nodes[i + sizeAt];
  }
  return sums;
}
