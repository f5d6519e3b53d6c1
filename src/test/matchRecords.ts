import type { MatchRecord } from '../services/databaseService';

// A stored match: the given fields over plain defaults (one open Halo match on Xbox, no rival yet,
// no result).
export function matchRecord(over: Partial<MatchRecord> = {}): MatchRecord {
  return {
    adversary1: '',
    adversary2: '',
    alphaNumericIdMatch: 'ABCD1234',
    bet: 25,
    winBet: 50,
    date: '07/03',
    hour: '09:05',
    hora: 9.05,
    hourResult: '',
    numMatches: '1',
    observations: '',
    privado: '',
    game: 'xHalo',
    platform: 'xbox_white',
    pickResult1: '0',
    pickResult2: '0',
    resultPlay1: '0',
    resultPlay2: '0',
    timeStamp: 1_900_000_000_000,
    ...over,
  };
}
