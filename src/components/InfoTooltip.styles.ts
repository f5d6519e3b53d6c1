import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

export const TOOLTIP_MARGIN_TOP = 18;
export const TOOLTIP_GRADIENT = Colors.tooltip.gradient;

export const InfoTooltipStyles = StyleSheet.create({
  icon: {
    padding: 4,
    borderRadius: 12,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  frame: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  panelPlace: {
    position: 'absolute',
  },
  panel: {
    borderRadius: 12,
    padding: 14,
  },
  content: {
    color: Colors.text.primary,
    fontSize: 14,
  },
  button: {
    alignSelf: 'flex-end',
    marginTop: 10,
    paddingVertical: 4,
    paddingHorizontal: 6,
  },
  buttonText: {
    color: Colors.text.primary,
    fontSize: 14,
  },
});
