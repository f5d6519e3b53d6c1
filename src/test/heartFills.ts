import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

// The drawn gradient lists its stops as offset, colour, offset, colour: the first is the gold's edge.
function goldEdge(node: TestInstance | string): number | undefined {
  if (typeof node === 'string') return undefined;
  if (node.type === 'RNSVGLinearGradient') return (node.props.gradient as number[])[0];
  return node.children.map(goldEdge).find((edge) => edge !== undefined);
}

// The hearts drawn (hidden from screen readers: their row is one picture).
export const drawnHearts = () => screen.queryAllByTestId(/^heart-/, { includeHiddenElements: true });

// The gold share of each heart drawn, as its fill stands, to two decimals.
export const heartFills = () => drawnHearts().map((heart) => Math.round(Number(goldEdge(heart)) * 100) / 100);
