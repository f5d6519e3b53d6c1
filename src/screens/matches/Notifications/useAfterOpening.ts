import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

// False until the screen's opening transition has finished, so that rows are built after it.
export function useAfterOpening(): boolean {
  const [didFinishInitialAnimation, setDidFinishInitialAnimation] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setDidFinishInitialAnimation(true));
    return () => task.cancel();
  }, []);
  return didFinishInitialAnimation;
}
