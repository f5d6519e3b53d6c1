import type { ViewProps } from 'react-native';

import type { HiddenContentProps } from './hiddenContent.types';

// A phone's navigators already hide their screens in the background from its screen readers, and
// a modal presented over another takes their focus by itself: nothing to add.
const SHOWN: ViewProps = {};

export const hiddenContentProps: HiddenContentProps = () => SHOWN;
