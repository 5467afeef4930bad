/** A node of MiniSearch's term tree: edges by their letters, and the term's value under "". */
export type TreeNode<V> = Map<string, TreeNode<V> | V>;

const LEAF = '';

interface Step<V> {
  readonly node: TreeNode<V>;
  /** Letters of the term from the root to this node. */
  readonly depth: number;
  /** The edge to the next step down, once there is one. */
  edge?: string;
}

const sharedLength = (a: string, b: string): number => {
  const most = Math.min(a.length, b.length);
  let i = 0;
  while (i < most && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
};

/**
 * MiniSearch's term tree (a radix tree of maps) of `sorted` terms, node for node and in
 * the same order as its own `set` makes it when given them in that order, at a fraction of
 * the time: a term sorted after another shares with the earlier terms no more than with
 * the one just before, so only the path to that one is ever walked, never searched.
 */
export function termTree<V>(sorted: readonly string[], valueOf: (term: string) => V): TreeNode<V> {
  const root: TreeNode<V> = new Map();
  const path: Step<V>[] = [{ node: root, depth: 0 }];
  let previous = '';
  for (const term of sorted) {
    if (term <= previous && previous !== '')
      throw new RangeError(`The terms are not sorted: "${term}" after "${previous}"`);
    const shared = sharedLength(term, previous);
    while (path.at(-1)!.depth > shared) path.pop();
    let top = path.at(-1)!;
    if (top.depth < shared) {
      // The edge down to the term before is longer than what the two share: cut it where
      // they part (MiniSearch sets the shorter edge, then drops the longer one).
      const edge = top.edge!;
      const below = top.node.get(edge) as TreeNode<V>;
      const cut = shared - top.depth;
      const middle: TreeNode<V> = new Map([[edge.slice(cut), below]]);
      top.node.set(edge.slice(0, cut), middle);
      top.node.delete(edge);
      top.edge = edge.slice(0, cut);
      top = { node: middle, depth: shared };
      path.push(top);
    }
    let node = top.node;
    if (term.length > shared) {
      const edge = term.slice(shared);
      node = new Map();
      top.node.set(edge, node);
      top.edge = edge;
      path.push({ node, depth: term.length });
    }
    node.set(LEAF, valueOf(term));
    previous = term;
  }
  return root;
}
