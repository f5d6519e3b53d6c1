import { runTransaction, type DatabaseReference } from 'firebase/database';

export class DebitRefusedError extends Error {
  constructor(amount: number) {
    super(`The balance does not cover a debit of ${amount}`);
    this.name = 'DebitRefusedError';
  }
}

export function assertPositiveAmount(amount: number): void {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    throw new RangeError(`Not a positive amount: ${String(amount)}`);
  }
}

// Lowers `credits` by the amount in a transaction, only when a stored balance covers it. A
// balance that does not is written back unchanged rather than aborted on, so that a stale local
// copy is checked against the server before the debit counts as refused.
export async function debitCredits(creditsRef: DatabaseReference, amount: number): Promise<boolean> {
  assertPositiveAmount(amount);
  let covered = false;
  const result = await runTransaction(creditsRef, (credits: unknown) => {
    covered = typeof credits === 'number' && credits >= amount;
    return covered ? (credits as number) - amount : credits;
  });
  return result.committed && covered;
}

// Gives an amount back in a transaction, for a debit whose purpose then failed; a missing
// balance counts as 0. Where the database rules leave raising a balance to the service, the
// refusal reaches the caller.
export async function refundCredits(creditsRef: DatabaseReference, amount: number): Promise<void> {
  assertPositiveAmount(amount);
  await runTransaction(creditsRef, (credits: unknown) => (typeof credits === 'number' ? credits : 0) + amount);
}
