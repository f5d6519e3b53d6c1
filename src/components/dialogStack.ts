import { useEffect, useId, useSyncExternalStore } from 'react';

// The dialogs on the screen, the last opened on top. A dialog under another stays drawn, but only
// the top one is for the screen reader and the keyboard.
let openDialogs: readonly string[] = [];
const listeners = new Set<() => void>();

function setOpenDialogs(next: readonly string[]) {
  openDialogs = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// Whether a dialog opened later stands over this one while it is shown.
export function useCoveredDialog(visible: boolean): boolean {
  const id = useId();
  useEffect(() => {
    if (!visible) return undefined;
    setOpenDialogs([...openDialogs.filter((open) => open !== id), id]);
    return () => setOpenDialogs(openDialogs.filter((open) => open !== id));
  }, [id, visible]);
  const top = useSyncExternalStore(subscribe, () => openDialogs[openDialogs.length - 1]);
  return visible && top !== undefined && top !== id && openDialogs.includes(id);
}
