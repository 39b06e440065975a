// Compares heap snapshots of one page (bench/heapOpens.mjs writes them): what the later one
// holds that the earlier did not, grouped by kind, and for the biggest groups a few retaining
// paths to the roots. With a third snapshot, only what was new in the second and is still
// there in the third (so what merely churns drops out). --data leaves compiled code and the
// browser's own objects out.
//   node bench/heapDiff.mjs [--data] <earlier> <later> [<last>] [--groups=25] [--paths=3]
import {readFileSync} from 'node:fs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find(a => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const dataOnly = args.includes('--data');
const files = args.filter(a => !a.startsWith('--'));
const [earlierFile, laterFile, lastFile] = files;
const groupsArg = flag('groups', 25);
const pathsArg = flag('paths', 3);
if (!earlierFile || !laterFile) {
  console.error('usage: node bench/heapDiff.mjs [--data] <earlier> <later> [<last>]');
  process.exit(2);
}

function load(file) {
  const raw = JSON.parse(readFileSync(file, 'utf8'));
  const meta = raw.snapshot.meta;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const snap = {
    strings: raw.strings,
    nodes: raw.nodes,
    edges: raw.edges,
    nodeTypes: meta.node_types[0],
    edgeTypes: meta.edge_types[0],
    N: nf.length,
    E: ef.length,
    nType: nf.indexOf('type'),
    nName: nf.indexOf('name'),
    nId: nf.indexOf('id'),
    nSize: nf.indexOf('self_size'),
    nEdges: nf.indexOf('edge_count'),
    eType: ef.indexOf('type'),
    eName: ef.indexOf('name_or_index'),
    eTo: ef.indexOf('to_node'),
  };
  const count = snap.nodes.length / snap.N;
  snap.count = count;
  snap.firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    snap.firstEdge[i] = e;
    e += snap.nodes[i * snap.N + snap.nEdges] * snap.E;
    snap.firstEdge[i + 1] = e;
  }
  return snap;
}

const type = (s, i) => s.nodeTypes[s.nodes[i * s.N + s.nType]];
const name = (s, i) => s.strings[s.nodes[i * s.N + s.nName]];
const id = (s, i) => s.nodes[i * s.N + s.nId];
const size = (s, i) => s.nodes[i * s.N + s.nSize];
const label = (s, i) => {
  const t = type(s, i);
  const n = name(s, i);
  if (t === 'string' || t === 'concatenated string' || t === 'sliced string') return `(${t})`;
  return `${t}:${String(n).slice(0, 60)}`;
};

const ids = s => {
  const out = new Set();
  for (let i = 0; i < s.count; i++) out.add(id(s, i));
  return out;
};
const before = ids(load(earlierFile));
let between = null;
if (lastFile) between = ids(load(laterFile));
const later = load(lastFile ?? laterFile);
const skipped = i =>
  dataOnly && ['code', 'native', 'synthetic', 'hidden', 'object shape'].includes(type(later, i));

const groups = new Map();
for (let i = 0; i < later.count; i++) {
  if (before.has(id(later, i)) || skipped(i)) continue;
  if (between && !between.has(id(later, i))) continue;
  const key = label(later, i);
  const g = groups.get(key) ?? {count: 0, bytes: 0, nodes: []};
  g.count += 1;
  g.bytes += size(later, i);
  if (g.nodes.length < 200) g.nodes.push(i);
  groups.set(key, g);
}

// Retainers of the later snapshot, for walking from a new object back to a root.
const retainers = Array.from({length: later.count}, () => []);
for (let i = 0; i < later.count; i++) {
  for (let e = later.firstEdge[i]; e < later.firstEdge[i + 1]; e += later.E) {
    const et = later.edgeTypes[later.edges[e + later.eType]];
    if (et === 'weak') continue;
    const to = later.edges[e + later.eTo] / later.N;
    const nameOrIndex = later.edges[e + later.eName];
    const edgeName =
      et === 'element' || et === 'hidden' ? `[${nameOrIndex}]` : later.strings[nameOrIndex];
    retainers[to].push({from: i, edge: `${et}:${edgeName}`});
  }
}

/** The shortest retaining path from a root (breadth first over retainers). */
function pathToRoot(start) {
  const seen = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const at = queue.shift();
    if (type(later, at) === 'synthetic' && name(later, at) !== '(Internalized strings)') {
      const path = [];
      for (let n = at; n !== start;) {
        const step = seen.get(n);
        path.push(`${label(later, n)} -${step.edge}->`);
        n = step.to;
      }
      return [...path, label(later, start)].join('\n      ');
    }
    for (const r of retainers[at]) {
      if (seen.has(r.from)) continue;
      // Skip the snapshot's own bookkeeping edges back to where we came from.
      seen.set(r.from, {to: at, edge: r.edge});
      queue.push(r.from);
    }
  }
  return '(no path)';
}

const sorted = [...groups].sort((a, b) => b[1].bytes - a[1].bytes);
const total = sorted.reduce((s, [, g]) => s + g.bytes, 0);
console.log(
  `${sorted.reduce((s, [, g]) => s + g.count, 0)} new objects, ${(total / 1024).toFixed(1)} kB self size`,
);
for (const [key, g] of sorted.slice(0, groupsArg)) {
  console.log(
    `\n${(g.bytes / 1024).toFixed(1).padStart(8)} kB ${String(g.count).padStart(7)}  ${key}`,
  );
  // A spread of samples: the first, the middle and the last of those kept.
  const picks = [...new Set([0, g.nodes.length >> 1, g.nodes.length - 1])].slice(0, pathsArg);
  for (const p of picks) console.log(`    ${pathToRoot(g.nodes[p])}`);
}
