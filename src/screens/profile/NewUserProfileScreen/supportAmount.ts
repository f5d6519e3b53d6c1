// The amount chooser of the support card, in steps of the Vorbs that make a reward point.

// The balance shown: what is left once the chosen amount is set aside; 0 when it is not a number.
export function shownBalance(userVorbs: number | undefined, vorbsToDonate: number): number {
  const left = Number(userVorbs) - vorbsToDonate;
  return Number.isNaN(left) ? 0 : left;
}

const stepOf = (step: number | null): number => (typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 0);

// The next amount up, or null when the balance does not cover it (the zero-balance dialog opens).
// Without a step the amount stays.
export function addECoin(vorbsToDonate: number, step: number | null, userVorbs: number | undefined): number | null {
  const next = vorbsToDonate + stepOf(step);
  return typeof userVorbs === 'number' && userVorbs >= next ? next : null;
}

// The next amount down; at 0 it stays, and it never goes below 0.
export function substractECoin(vorbsToDonate: number, step: number | null): number {
  if (vorbsToDonate <= 0) return vorbsToDonate;
  return Math.max(0, vorbsToDonate - stepOf(step));
}

// Support goes on only with an amount the balance covers.
export function canSupport(vorbsToDonate: number, userVorbs: number | undefined): boolean {
  return vorbsToDonate > 0 && typeof userVorbs === 'number' && userVorbs >= vorbsToDonate;
}
