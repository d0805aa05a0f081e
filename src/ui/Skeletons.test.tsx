/*
 * Renders each loading placeholder and collects the heights set in its tree: the root must set
 * none, and the blocks must all be 220.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonBlocks, SkeletonSlider } from './Skeletons';

type Node = ReturnType<typeof screen.getByTestId>;

function heightsBelow(node: Node): unknown[] {
  const heights: unknown[] = [];
  const walk = (current: Node) => {
    const style = StyleSheet.flatten(current.props.style ?? {}) as { height?: unknown };
    if (style.height !== undefined) heights.push(style.height);
    for (const child of current.children) if (typeof child !== 'string') walk(child);
  };
  // The walk starts at the node itself, so a height on the root would be collected along with the
  // others.
  walk(node);
  return heights;
}

describe('loading placeholders', () => {
  it.each([
    ['skeleton-slider', () => <SkeletonSlider />],
    ['skeleton-blocks', () => <SkeletonBlocks count={2} />],
  ])('%s: its blocks are 220 high and nothing around them cuts them', (id, make) => {
    render(make());
    const root = screen.getByTestId(id);
    expect(StyleSheet.flatten(root.props.style ?? {})).not.toHaveProperty('height');
    const heights = heightsBelow(root);
    // every() is true for an empty list, so without this check a placeholder that drew no block
    // would pass.
    expect(heights.length).toBeGreaterThan(0);
    expect(heights.every((height) => height === 220)).toBe(true);
  });
});
