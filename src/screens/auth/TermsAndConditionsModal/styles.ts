/*
 * Holds the static style table for the terms modal, built once at module load and shared by
 * whatever imports it.
 */
import { StyleSheet } from 'react-native';

import { paddingTopForAndroidDevicesWithNotch } from '../../../utilities/layoutUtils';
import { Colors } from '../../../components/Colors';

/**
 * The top padding is computed when this module is first evaluated, not per render, so a later
 * layout change leaves it as it was.
 */
export const TermsAndConditionsModalStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modals.backgroundDarkModal,
    paddingLeft: 16,
    paddingRight: 8,
    paddingTop: paddingTopForAndroidDevicesWithNotch(),
  },
  scroll: {
    alignSelf: 'stretch',
  },
  column: {
    paddingLeft: 16,
    paddingRight: 8,
  },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: Colors.text.primary,
    marginBottom: 8,
  },
  sectionHeading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.text.primary,
    marginBottom: 8,
  },
  paragraph: {
    color: Colors.text.primary,
    marginBottom: 8,
  },
  listBlock: {
    paddingLeft: 16,
    paddingRight: 12,
  },
  strong: {
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.text.primary,
  },
  underline: {
    textDecorationLine: 'underline',
  },
});

/**
 * Same object as the named export, so both import styles get identical styles.
 */
export default TermsAndConditionsModalStyles;
