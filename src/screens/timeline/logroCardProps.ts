import type { LogroEntry } from '../../store/types';

// What the timeline hands every card: the entry as the store keeps it, and two fields of its
// own that win over record fields of the same names.
export interface LogroCardProps {
  entry: LogroEntry;
  userId?: string;
  verified: boolean;
}
