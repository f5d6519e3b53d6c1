import type { ViewProps } from 'react-native';

import type { HiddenContentProps } from './hiddenContent.types';

// In a page `aria-hidden` alone leaves the buttons inside reachable with Tab; `inert` takes them
// out of the tab order too.
const HIDDEN = { inert: true, 'aria-hidden': true } as const;
const SHOWN: ViewProps = {};

export const hiddenContentProps: HiddenContentProps = (hidden) => (hidden ? HIDDEN : SHOWN);
