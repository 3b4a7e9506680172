import type { ReactTestInstance } from 'react-test-renderer';

/** The list's cell around a row: the first enclosing element given an index and a cell key. */
export function cellOf(row: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = row;
  while (node && !(typeof node.props.index === 'number' && 'cellKey' in node.props)) {
    node = node.parent;
  }
  if (!node) throw new Error('A drawn row is outside a list cell');
  return node;
}
