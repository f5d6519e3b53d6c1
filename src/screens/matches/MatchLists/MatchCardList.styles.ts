import { StyleSheet } from 'react-native';

import { heightPercentageToPx } from '../../../utilities/layoutUtils';

export const MatchCardListStyles = StyleSheet.create({
  // Room under the last card for the floating create button.
  content: { paddingTop: 12, paddingBottom: heightPercentageToPx(14) },
});
