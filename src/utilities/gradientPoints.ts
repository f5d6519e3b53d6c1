// The start and end points of a linear gradient drawn at `angle` degrees (0 runs upwards, 90 to
// the right, as in style sheets), across a unit square around its centre.
export function gradientPoints(angle: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const radians = ((Number.isFinite(angle) ? angle : 0) * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
