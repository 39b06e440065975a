/** What the department tree reads of a person row. */
export interface DeptTreeRow {
  id: string;
  userId?: string;
  fullName?: string;
  positionName?: string | null;
  deptName?: string;
  deptCode?: string;
  deptPath?: string | null;
  order?: number | null;
  positionOrder?: number | null;
}

export type PersonLeaf<R extends DeptTreeRow = DeptTreeRow> = R & {name: string};

export interface DeptTreeNode<R extends DeptTreeRow = DeptTreeRow> {
  id: string;
  deptCode: string;
  deptPath: string;
  deptName: string;
  name: string;
  parentDeptPath: string;
  children: (PersonLeaf<R> | DeptTreeNode<R>)[];
}

const isDept = <R extends DeptTreeRow>(n: PersonLeaf<R> | DeptTreeNode<R>): n is DeptTreeNode<R> =>
  'parentDeptPath' in n && 'children' in n;

/** "/TCT/VP/VP1-VP" → "/TCT/VP"; a one-piece path has no parent (""). */
export function parentPathOf(path: string): string {
  const pieces = path.slice(1).split('/');
  pieces.pop();
  return pieces.length > 0 ? `/${pieces.join('/')}` : '';
}

const depthOf = (path: string) => path.split('/').length;

/** The later leaf of a user wins its slot when it ranks higher. */
function ranksHigher(later: DeptTreeRow, earlier: DeptTreeRow): boolean {
  const byOrder = Boolean(later.order) && Boolean(earlier.order) && later.order! < earlier.order!;
  const byPosition =
    typeof later.positionOrder === 'number' &&
    typeof earlier.positionOrder === 'number' &&
    later.positionOrder < earlier.positionOrder;
  return byOrder || byPosition;
}

function dedupeLeaves<R extends DeptTreeRow>(node: DeptTreeNode<R>): void {
  const slots = new Map<string, number>();
  const kept: (PersonLeaf<R> | DeptTreeNode<R>)[] = [];
  for (const child of node.children) {
    if (isDept(child)) {
      kept.push(child);
      continue;
    }
    const key = child.userId ?? child.id;
    const slot = slots.get(key);
    if (slot === undefined) {
      slots.set(key, kept.length);
      kept.push(child);
    } else if (ranksHigher(child, kept[slot] as PersonLeaf<R>)) {
      kept[slot] = child;
    }
  }
  node.children = kept;
}

/**
 * The departments of the rows with their people, nested by path. Top level:
 * departments without a parent path and those whose parent has no rows, in
 * the order in which they first occur; each lists its people, then its
 * sub-departments.
 */
export function buildDeptUserTree<R extends DeptTreeRow>(
  rows: R[] | null | undefined,
  dedupe = false,
): DeptTreeNode<R>[] | null | undefined {
  if (!rows) return rows as null | undefined;
  const nodes = new Map<string, DeptTreeNode<R>>();
  for (const row of rows) {
    const leaf: PersonLeaf<R> = {...row, name: `${row.fullName ?? ''} (${row.positionName ?? ''})`};
    const path = leaf.deptPath;
    if (!path) continue;
    const node = nodes.get(path);
    if (node) {
      node.children.push(leaf);
      continue;
    }
    nodes.set(path, {
      id: leaf.deptCode ?? '',
      deptCode: leaf.deptCode ?? '',
      deptPath: path,
      deptName: leaf.deptName ?? '',
      name: leaf.deptName ?? '',
      parentDeptPath: parentPathOf(path),
      children: [leaf],
    });
  }
  if (dedupe) nodes.forEach(dedupeLeaves);
  // Deepest first, map order among equals (Array.prototype.sort is stable).
  const byDepth = [...nodes.values()].sort((a, b) => depthOf(b.deptPath) - depthOf(a.deptPath));
  for (const node of byDepth) {
    const parent = node.parentDeptPath ? nodes.get(node.parentDeptPath) : undefined;
    if (!parent) continue;
    parent.children.push(nodes.get(node.deptPath)!);
    nodes.delete(node.deptPath);
  }
  return [...nodes.values()];
}
