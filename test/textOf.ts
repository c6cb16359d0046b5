import type { ReactTestInstance } from 'react-test-renderer';

function drawnText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(drawnText).join('');
}

/**
 * The text a member reads in a rendered node, nested texts included. A no-break space reads as a
 * space, as the queries' own matching reads it.
 */
export function textOf(node: ReactTestInstance | string): string {
  return drawnText(node).replace(/\u00a0/g, ' ');
}
