import { useSelector } from 'react-redux';

import type { RootState } from './reducers';

// Reads the store with its state type known, so a screen names a selector of ./selectors rather
// than spelling out the state's shape.
export const useAppSelector = useSelector.withTypes<RootState>();
