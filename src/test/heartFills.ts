import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

// The gold share of a heart drawn, as its fill stands: where the gradient's stops meet along its vector.
function goldEdge(node: TestInstance | string): number | undefined {
  if (typeof node === 'string') return undefined;
  if (node.type === 'RNSVGLinearGradient') {
    const { x1, x2, gradient } = node.props as { x1: number; x2: number; gradient: number[] };
    return x1 + gradient[0] * (x2 - x1);
  }
  return node.children.map(goldEdge).find((edge) => edge !== undefined);
}

// The hearts drawn, from the left; a screen reader reads them as one picture, so they are hidden one by one.
export const drawnHearts = () => screen.queryAllByTestId(/^heart-/, { includeHiddenElements: true });

// The fill of each heart drawn, from the left, to two decimals.
export const heartFills = () => drawnHearts().map((heart) => Math.round(Number(goldEdge(heart)) * 100) / 100);
