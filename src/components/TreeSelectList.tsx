/*
 * Draws a tree of nodes recursively and keeps the ticked leaf ids, the open branch ids and the
 * search keyword. Taps change the ids through `chooseLeaf` or a toggle, and the parent reads the
 * result on demand through the ref, where `selectedRows` turns ids into rows of `rawData`.
 * Searching is left to the parent: the keyword is handed over on submit, and the parent passes
 * back new `data`.
 */
import * as React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {CheckMark} from './CheckMark';
import {colors} from './colors';
import {Icon} from './Icon';

/** Any node the list can show; one with a non-empty `children` list is a branch. */
export interface TreeNode {
  id: string;
  name: string;
  children?: TreeNode[];
}

export interface TreeSelectListProps<R extends {id: string}> {
  data?: TreeNode[];
  /**
   * Leaf ids in `data` must match row ids here, or the ticked leaf yields no row.
   */
  rawData?: R[];
  defaultSelected?: string[];
  isSingleChoice?: boolean;
  onSubmitSearch?: (keyword: string | undefined) => void;
}

export interface TreeSelectListHandle<R> {
  getSelectedItems(): R[];
}

/**
 * A node with an empty `children` list counts as a leaf, so it gets a check mark and can be
 * ticked.
 */
const isBranch = (node: TreeNode) => Boolean(node.children && node.children.length > 0);

/** The next selection after a tap on a leaf. */
export function chooseLeaf(selected: string[], id: string, single: boolean): string[] {
  // Single choice replaces the whole selection, and tapping the chosen leaf again keeps it.
  // Otherwise a tap toggles: with ['a', 'b'], tapping 'a' gives ['b'] and tapping 'c' gives ['a',
  // 'b', 'c'].
  if (single) return [id];
  return selected.includes(id) ? selected.filter(s => s !== id) : [...selected, id];
}

/** The chosen rows in choice order; ids without a row in `rawData` are left out. */
export function selectedRows<R extends {id: string}>(selected: string[], rawData: R[]): R[] {
  // Walking the ids rather than the rows keeps the choice order: ['b', 'x', 'a'] over rows a and b
  // gives b, then a, and 'x' drops out. The first row wins if two share an id.
  return selected.flatMap(id => {
    const row = rawData.find(r => r.id === id);
    return row ? [row] : [];
  });
}

interface LevelProps {
  nodes: TreeNode[];
  depth: number;
  selected: string[];
  expanded: string[];
  onLeaf: (id: string) => void;
  onBranch: (id: string) => void;
}

/**
 * Draws one depth of the tree and calls itself for each open branch. Each nested level sits inside
 * its parent's view, so the 10 of padding adds up: depth 2 is indented by 20.
 */
function Level({nodes, depth, selected, expanded, onLeaf, onBranch}: LevelProps) {
  return (
    <View style={depth > 0 ? styles.nested : undefined}>
      {nodes.map(node => {
        // Ticks go by id alone, so a leaf that appears under two branches is ticked in both places
        // at once.
        if (!isBranch(node)) {
          const checked = selected.includes(node.id);
          return (
            <Pressable
              key={`leaf-${node.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{checked}}
              accessibilityLabel={node.name}
              onPress={() => onLeaf(node.id)}
              style={styles.row}>
              <CheckMark small square checked={checked} />
              <Text style={styles.leafText}>{node.name}</Text>
            </Pressable>
          );
        }
        // Closing a branch removes only its own id. Inner branches keep theirs and are open again
        // when it is reopened.
        const open = expanded.includes(node.id);
        return (
          <View key={`branch-${node.id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{expanded: open}}
              accessibilityLabel={node.name}
              onPress={() => onBranch(node.id)}
              style={styles.row}>
              <Text style={styles.branchText}>{node.name}</Text>
              <Icon name={open ? 'chevron-down' : 'chevron-right'} size={20} color={colors.gray} />
            </Pressable>
            {open ? (
              <Level
                nodes={node.children ?? []}
                depth={depth + 1}
                selected={selected}
                expanded={expanded}
                onLeaf={onLeaf}
                onBranch={onBranch}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function TreeSelectListInner<R extends {id: string}>(
  {
    data = [],
    rawData = [],
    defaultSelected = [],
    isSingleChoice = false,
    onSubmitSearch = () => {},
  }: TreeSelectListProps<R>,
  ref: React.ForwardedRef<TreeSelectListHandle<R>>,
) {
  // Set once when the list is created; later inputs do not reset them.
  const [selected, setSelected] = React.useState<string[]>(() => [...defaultSelected]);
  // The first root starts open if there is one at creation; with empty `data` nothing does, even
  // when nodes arrive later.
  const [expanded, setExpanded] = React.useState<string[]>(() => (data[0] ? [data[0].id] : []));
  // Stays undefined until the first edit, so submitting an untouched box passes undefined, while a
  // cleared box passes an empty string.
  const [keyword, setKeyword] = React.useState<string | undefined>(undefined);
  // The refs are refreshed on every render so that the handle reads the latest selection and rows,
  // whichever render built it.
  const selectedRef = React.useRef(selected);
  selectedRef.current = selected;
  const rawRef = React.useRef(rawData);
  rawRef.current = rawData;

  // Ids stay selected when a search removes their leaves from `data`, and they still give rows as
  // long as `rawData` holds them.
  React.useImperativeHandle(ref, () => ({
    getSelectedItems: () =>
      selectedRef.current.length === 0 ? [] : selectedRows(selectedRef.current, rawRef.current),
  }));

  return (
    <View style={styles.fill}>
      <TextInput
        placeholder="Tìm kiếm"
        returnKeyType="search"
        value={keyword ?? ''}
        onChangeText={setKeyword}
        onSubmitEditing={() => onSubmitSearch(keyword)}
        style={styles.search}
        accessibilityLabel="Tìm kiếm"
      />
      {data.length === 0 ? (
        <Text style={styles.empty}>Không có dữ liệu</Text>
      ) : (
        // The tree scrolls inside its sheet: the last units would lie under the sheet's button.
        <ScrollView style={styles.fill} testID="tree-select-scroll">
          <Level
            nodes={data}
            depth={0}
            selected={selected}
            expanded={expanded}
            onLeaf={id => setSelected(s => chooseLeaf(s, id, isSingleChoice))}
            onBranch={id =>
              setExpanded(e => (e.includes(id) ? e.filter(x => x !== id) : [...e, id]))
            }
          />
        </ScrollView>
      )}
    </View>
  );
}

/** A searchable tree with a check mark on every leaf; only leaves can be chosen. */
export const TreeSelectList = React.forwardRef(TreeSelectListInner) as <R extends {id: string}>(
  props: TreeSelectListProps<R> & {ref?: React.Ref<TreeSelectListHandle<R>>},
) => React.ReactElement;

const styles = StyleSheet.create({
  fill: {flex: 1},
  search: {
    backgroundColor: colors.paleGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
  },
  empty: {fontStyle: 'italic', textAlign: 'center', color: colors.gray, padding: 16},
  nested: {paddingLeft: 10},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  leafText: {marginLeft: 8, flex: 1, color: colors.darkGray},
  branchText: {flex: 1, fontWeight: 'bold', color: colors.darkGray},
});
