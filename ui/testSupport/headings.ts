import type { ReactTestInstance } from 'react-test-renderer';

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The rendered headings in order, each as its level and its text (level 1 where none is given). */
export function headingsOf(root: ReactTestInstance): [number, string][] {
  return root
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'header')
    .map((node) => [Number(node.props['aria-level'] ?? 1), textOf(node)]);
}
