import { StyleSheet } from 'react-native';

import { heightPercentageToPx, widthPercentageToPx } from '../utilities/layoutUtils';

export const LinkBrokenScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#0D1021',
  },
  closeButton: {
    alignSelf: 'flex-end',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  title: {
    color: '#FFF',
    fontSize: 25,
    fontWeight: 'bold',
    marginTop: heightPercentageToPx(30),
    marginBottom: widthPercentageToPx(10),
  },
  description: {
    color: '#FFF',
    fontSize: 16,
    fontWeight: 'normal',
    width: '85%',
    marginBottom: widthPercentageToPx(7),
  },
  button: {
    alignSelf: 'center',
    backgroundColor: '#FA2D79',
    borderRadius: 100,
    elevation: 10,
  },
  buttonText: {
    color: '#FFF',
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: heightPercentageToPx(2.46),
    marginHorizontal: widthPercentageToPx(8.53),
    letterSpacing: 0.57,
  },
});
