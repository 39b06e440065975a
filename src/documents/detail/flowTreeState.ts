import type {HistoryTreeNode} from '../data/store/history';

/** A node as a tier shows it. */
export interface FlowTreeNode extends HistoryTreeNode {
  expanded: boolean;
  hasChildren: boolean;
}

/** The tiers of one drawn tree: every list by tier and parent, and the open path. */
export interface FlowTreeState {
  nodes: Record<string, FlowTreeNode[]>[];
  showIds: string[];
  timestampByTier: (number | undefined)[];
}

const ROOT = 'root';
const hasKids = (n: HistoryTreeNode) => Array.isArray(n.children) && n.children.length > 0;

/** Every list recorded, the first path open. */
export function buildFlowTreeState(root: HistoryTreeNode): FlowTreeState {
  const nodes: Record<string, FlowTreeNode[]>[] = [];
  const record = (tier: number, parent: string, list: HistoryTreeNode[]) => {
    nodes[tier] = nodes[tier] ?? {};
    nodes[tier][parent] = list.map(n => ({...n, expanded: false, hasChildren: hasKids(n)}));
    for (const n of list) if (hasKids(n)) record(tier + 1, n.id, n.children!);
  };
  record(0, ROOT, [root]);

  const showIds = [ROOT];
  const timestampByTier: (number | undefined)[] = [];
  let tier = 0;
  let shown = nodes[0][ROOT];
  for (;;) {
    const first = shown[0];
    timestampByTier[tier] = first?.timestamp;
    if (!first?.hasChildren) break;
    first.expanded = true;
    showIds.push(first.id);
    tier += 1;
    shown = nodes[tier][first.id];
  }
  return {nodes, showIds, timestampByTier};
}

/** A press on a node of a tier: opens its children (closing the deeper tiers) or closes them. */
export function toggleFlowTree(
  state: FlowTreeState,
  tier: number,
  node: HistoryTreeNode,
): FlowTreeState {
  const wasShownBelow = state.showIds[tier + 1] === node.id;
  const showIds = state.showIds.slice(0, tier + 1);
  const timestampByTier = [...state.timestampByTier.slice(0, tier), node.timestamp];
  const below = state.nodes[tier + 1]?.[node.id];
  if (!wasShownBelow && below) {
    showIds.push(node.id);
    timestampByTier[tier + 1] = below[0]?.timestamp;
  }
  const shownList = state.showIds[tier];
  const nodes = state.nodes.map((lists, t) => {
    if (t < tier) return lists;
    const next: Record<string, FlowTreeNode[]> = {};
    for (const [parent, list] of Object.entries(lists)) {
      next[parent] = list.map(n => {
        const expanded =
          t === tier && parent === shownList && n.id === node.id ? !n.expanded : false;
        return expanded === n.expanded ? n : {...n, expanded};
      });
    }
    return next;
  });
  return {nodes, showIds, timestampByTier};
}
