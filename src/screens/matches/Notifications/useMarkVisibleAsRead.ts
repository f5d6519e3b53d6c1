/*
 * Turns a list's visibility events into calls that mark notifications as read, and supplies the
 * key order for those lists. Since the list items are the keys themselves, the handler can look
 * each one up in the current record.
 */
import { useRef } from 'react';
import type { ViewToken } from 'react-native';

interface Seen {
  notiChecked?: boolean;
}

// The list's visibility handler: each unseen notification whose row shows is marked as seen once.
export function useMarkVisibleAsRead<T extends Seen>(
  notifications: Record<string, T>,
  uid: string,
  markAsRead: (uid: string, key: string) => void,
) {
  // FlatList does not allow its onViewableItemsChanged to change after mounting. The handler is
  // therefore created once, and reads the newest values from this ref.
  const latest = useRef({ notifications, uid, markAsRead });
  latest.current = { notifications, uid, markAsRead };
  const handler = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const { notifications: current, uid: id, markAsRead: mark } = latest.current;
    for (const { item } of viewableItems) {
      const key = item as string;
      // A key may have left the record since its row was drawn, so it is looked up again before
      // marking.
      if (Object.hasOwn(current, key) && current[key]?.notiChecked !== true && id !== '') mark(id, key);
    }
  });
  return handler.current;
}

/**
 * Newest first holds as long as later keys sort higher as strings: '-N2' comes before '-N1'.
 */
export const descendingKeys = (record: Record<string, unknown>): string[] =>
  Object.keys(record).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
