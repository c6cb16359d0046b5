import type { ReactTestInstance } from 'react-test-renderer';

/** The text a member reads in a rendered node, nested texts included. */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
