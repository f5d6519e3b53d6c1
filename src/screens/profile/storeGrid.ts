import type { StoreProduct } from '../../services/databaseService/records';
import { finiteOr0 } from '../../utilities/numbers';

export type GridProduct = (StoreProduct & { id: string; empty?: undefined }) | { id: 1; empty: true };

const priorityOf = (product: StoreProduct) =>
  typeof product.priority === 'number' && Number.isFinite(product.priority) ? product.priority : Number.POSITIVE_INFINITY;

// The products by ascending priority, each carrying its key, and a blank cell when the count is
// odd so that the two columns end level.
export function toGridList(products: Record<string, StoreProduct> | null | undefined): GridProduct[] {
  if (products === null || typeof products !== 'object') return [];
  const list: GridProduct[] = Object.entries(products)
    .filter(([, product]) => product !== null && typeof product === 'object')
    .sort(([, a], [, b]) => priorityOf(a) - priorityOf(b))
    .map(([id, product]) => ({ ...product, id }));
  if (list.length % 2 === 1) list.push({ id: 1, empty: true });
  return list;
}

// Hearts the user owns; a user without a progress record has none.
export const heartsOf = (rewards: { lifes?: unknown } | null | undefined): number => finiteOr0(rewards?.lifes);

export const POINTS_PER_HEART = 10;

// Points toward the next heart; a user without a progress record has none.
export const currentPointsOf = (rewards: { currentPoints?: unknown } | null | undefined): number => finiteOr0(rewards?.currentPoints);

// Points may hold a fraction; two decimals are enough to read.
export const pointsText = (points: number) => `${Math.round(points * 100) / 100}/${POINTS_PER_HEART}`;
