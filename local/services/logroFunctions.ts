/*
 * Pays out the reward of a completed achievement to the calling user. The arguments are checked
 * and the stored reward is read first; then a transaction marks the caller's progress record as
 * redeemed, and the balance is raised after that mark has committed. The mark is what stops a
 * second payment, so the credit has to stay behind it.
 */
import { ref, runTransaction } from 'firebase/database';

import { CallableError, type CallableFunction } from './callables';
import { isDatabaseKey, isRecord } from './http';
import type { ServerDatabase } from './serverDatabase';

export function logroFunctions(server: ServerDatabase): Record<string, CallableFunction> {
  // Pays an achievement's reward once. The amount paid is the achievement's own (`logrosActivos`),
  // never the caller's; a caller who names another amount is refused.
  const redeemLogro: CallableFunction = async (data, { uid }) => {
    const { idLogro, zerbits } = data;
    if (!isDatabaseKey(idLogro)) throw new CallableError('INVALID_ARGUMENT', 'idLogro must be a database key');
    if (typeof zerbits !== 'number' || !Number.isFinite(zerbits) || zerbits < 0) {
      throw new CallableError('INVALID_ARGUMENT', 'zerbits must be a number of at least 0');
    }
    const logro = await server.readOnce(`logrosActivos/${idLogro}`);
    if (!isRecord(logro)) throw new CallableError('NOT_FOUND', `No achievement ${idLogro}`);
    const reward = Number(logro.zerbits);
    if (!Number.isFinite(reward) || reward < 0) throw new CallableError('FAILED_PRECONDITION', 'The achievement has no reward');
    if (reward !== zerbits) throw new CallableError('INVALID_ARGUMENT', 'zerbits is not the reward of this achievement');

    // The callback can run several times, so the reason is kept outside it and reset at the start
    // of each run.
    const refusal: { reason: CallableError | null } = { reason: null };
    const result = await runTransaction(ref(server.db, `logros/${uid}/logroIncompleto/${idLogro}`), (current: unknown) => {
      refusal.reason = null;
      // Null may be just the client's empty first guess; returning it, instead of aborting, lets
      // the callback run again on the stored record.
      if (current === null) return null;
      if (!isRecord(current)) {
        refusal.reason = new CallableError('FAILED_PRECONDITION', 'The progress record is not valid');
      } else if (current.redimido === true) {
        refusal.reason = new CallableError('FAILED_PRECONDITION', 'The achievement was already redeemed');
      } else if (!(Number(current.puntosCompletados) >= Number(current.totalPuntos))) {
        // The negated comparison also catches a missing count, which turns into NaN: 3 of 5 lands
        // here, 5 of 5 does not.
        refusal.reason = new CallableError('FAILED_PRECONDITION', 'The achievement is not completed');
      }
      return refusal.reason ? undefined : { ...current, redimido: true };
    });
    if (refusal.reason) throw refusal.reason;
    // A record that does not exist commits as null, so a commit alone proves nothing.
    if (!result.committed || result.snapshot.val() === null) {
      throw new CallableError('FAILED_PRECONDITION', 'The achievement was not started by this user');
    }
    const credits = await server.addToNumber(`Users/${uid}/credits`, reward);
    return { idLogro, zerbits: reward, credits };
  };

  return { redeemLogro };
}
