import { StyleSheet } from 'react-native';

import { widthPercentageToPx } from '../utilities/layoutUtils';

export const ZeroVorbsEventModalStyles = StyleSheet.create({
  card: {
    width: widthPercentageToPx(92),
    backgroundColor: '#0D1022',
  },
  image: {
    marginTop: 24,
  },
  header: {
    width: widthPercentageToPx(75),
    color: '#FFFFFF',
    fontSize: 24,
    fontWeight: '700',
    lineHeight: 30,
    textAlign: 'center',
  },
  body: {
    width: widthPercentageToPx(80),
    marginTop: 32,
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  button: {
    marginTop: 34,
    marginBottom: 40,
    backgroundColor: '#3B4BF9',
    borderRadius: 100,
  },
  buttonText: {
    marginVertical: 26,
    marginHorizontal: 70,
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: '600',
  },
});
