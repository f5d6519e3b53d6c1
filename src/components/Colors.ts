// The app's palette; frozen so that no screen can change a colour for the others.
export const Colors = Object.freeze({
  greenVexlo: '#3DF9DF',
  pinkVexlo: '#FA2D79',
  backgroundColor: '#0D1021',
  eventCardBackground: '#141735',
  white: '#FFFFFF',
  // The empty part of a progress bar.
  progressTrack: '#2A2F5C',
  textInputBackground: 'rgba(28, 32, 106, 0.6)',
  chat: Object.freeze({
    hour: '#837D7D',
    userMessageBackground: '#9013FE',
    OuterMessageText: '#4A4A4A',
    OuterMessageBackground: '#D8D8D8',
  }),
  modals: Object.freeze({
    // Dims the window behind a dialog's card.
    backdrop: 'rgba(0, 0, 0, 0.7)',
    backgroundDarkModal: '#141833',
    body: '#CFD1DB',
    bttnColor: '#6D7DDE',
  }),
  textInputs: Object.freeze({
    error: '#FF0000',
    unselected: '#B5B5B5',
  }),
  signInLogIn: Object.freeze({
    loginButtonColor: '#3b4bf9',
  }),
} as const);

export default Colors;
