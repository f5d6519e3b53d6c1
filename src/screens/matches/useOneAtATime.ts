import { useCallback, useRef, useState } from 'react';

// Runs an action only when no earlier run of it is still going; `running` says whether one is.
export function useOneAtATime(): { running: boolean; run: (action: () => Promise<void>) => Promise<void> } {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await action();
    } catch (error) {
      console.log(error);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
