// A stored or given value as a number to count with: a finite number as it is, anything else
// (absent, text, NaN, an infinity) as 0.
export function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
