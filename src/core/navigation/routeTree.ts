/** A screen of a navigator, with the navigator it holds, if any. */
export interface RouteNode {
  /** A feature section: its screens are given with it, never by their own names. */
  section?: boolean;
  screens?: RouteTree;
}

/** The screens of one navigator by route name. */
export type RouteTree = Readonly<Record<string, RouteNode>>;

/**
 * The table of a navigator typed by its param list: a node for every screen of the list and none
 * beyond it, so a screen left out fails to compile instead of saying "not built" at run time.
 * `Left` names the screens a table leaves out on purpose (a recurring name reached through its
 * section).
 */
export type RouteTreeOf<L extends object, Left extends keyof L = never> = Readonly<
  Record<Exclude<keyof L, Left>, RouteNode>
>;

/** The screens of a list that a table built from names leaves unnamed. */
type Unnamed<L, Left extends keyof L, N extends readonly PropertyKey[]> = Exclude<
  keyof L,
  Left | N[number]
>;

/**
 * The table of a navigator whose screens hold no navigator, from its screens' names, held to the
 * same list as a `RouteTreeOf` table: a name left out or one beyond the list fails to compile.
 */
export function leafRoutes<L extends object, Left extends keyof L = never>() {
  return <const N extends readonly Exclude<keyof L, Left>[]>(
    ...names: N & ([Unnamed<L, Left, N>] extends [never] ? unknown : {missing: Unnamed<L, Left, N>})
  ): RouteTreeOf<L, Left> =>
    Object.fromEntries(names.map(name => [name, {}])) as RouteTreeOf<L, Left>;
}

/**
 * Where each route that is given by its own name lives: the navigators above it, outermost
 * first. The screens of a section are left out, since their names recur from section to section.
 */
export function namedRoutePaths(
  tree: RouteTree,
  above: readonly string[] = [],
): Record<string, readonly string[]> {
  const paths: Record<string, readonly string[]> = {};
  for (const [name, node] of Object.entries(tree)) {
    if (name in paths) throw new Error(`Route ${name} is registered twice`);
    paths[name] = above;
    if (node.screens && !node.section) {
      for (const [inner, path] of Object.entries(namedRoutePaths(node.screens, [...above, name]))) {
        if (inner in paths) throw new Error(`Route ${inner} is registered twice`);
        paths[inner] = path;
      }
    }
  }
  return paths;
}

/** Whether every `screen` named down from a node is one of its navigator's routes. */
export function screenExists(node: RouteNode, params: unknown): boolean {
  const nested = params as {screen?: unknown; params?: unknown} | undefined;
  if (!nested || typeof nested.screen !== 'string') return true;
  const inner = node.screens?.[nested.screen];
  if (!inner) return false;
  return screenExists(inner, nested.params);
}

/** The node of a route given by name with the navigators above it. */
export function nodeAt(
  tree: RouteTree,
  parents: readonly string[],
  name: string,
): RouteNode | undefined {
  let screens: RouteTree | undefined = tree;
  for (const parent of parents) screens = screens?.[parent]?.screens;
  return screens?.[name];
}

/** A route that shows one case, named by its id. */
export type CaseParams = {caseMasterId: string};
