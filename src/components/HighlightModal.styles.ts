import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from './Colors';

export type HighlightHalf = 'upper' | 'lower';

// Where the explanation stands inside the dark half, by the quarter of the window holding the
// control's bottom edge: 2 and 3 in the upper half, 4 and 5 in the lower one.
export type HighlightBand = 2 | 3 | 4 | 5;

const LAYER_COLOURS: Record<HighlightHalf, string> = {
  upper: Colors.overlays.highlightUpper,
  lower: Colors.overlays.highlightLower,
};

// The dark layer covers the half of the window that holds the control.
export function darkLayerStyle(half: HighlightHalf, windowHeight: number): ViewStyle {
  return {
    top: half === 'upper' ? 0 : windowHeight / 2,
    height: windowHeight / 2,
    backgroundColor: LAYER_COLOURS[half],
  };
}

export function explanationStyle(band: HighlightBand, windowHeight: number): ViewStyle {
  switch (band) {
    case 2:
      return { top: windowHeight / 2 - 190 };
    case 3:
      return { top: 50 };
    case 4:
      return { bottom: 50 };
    case 5:
      return { bottom: 240 };
  }
}

export const HighlightModalStyles = StyleSheet.create({
  darkLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  control: {
    position: 'absolute',
  },
  explanation: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  header: {
    color: Colors.text.primary,
    fontSize: 30,
    marginHorizontal: 40,
  },
  body: {
    color: Colors.text.primary,
    fontSize: 14,
    marginHorizontal: 40,
  },
  acceptRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 10,
    marginRight: 40,
  },
  acceptText: {
    color: Colors.modals.bttnColor,
    fontSize: 24,
  },
});
