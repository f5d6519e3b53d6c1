// The app's palette; frozen so that no screen can change a colour for the others.
export const Colors = Object.freeze({
  greenVexlo: '#3DF9DF',
  pinkVexlo: '#FA2D79',
  backgroundColor: '#0D1021',
  eventCardBackground: '#141735',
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
  white: '#FFFFFF',
  // Unfilled parts of bars and hearts, and pale icons, over dark or blue panels.
  translucentWhite: 'rgba(255, 255, 255, 0.25)',
  twitchPurple: '#8B46FF',
  tooltip: Object.freeze({
    gradientStart: '#9B15EF',
    gradientEnd: '#3108FA',
  }),
  profile: Object.freeze({
    levelRingTrack: '#1F2750',
    supportCard: '#141735',
    rewardsSheet: '#3B4BF9',
    sheetHandle: 'rgba(255, 255, 255, 0.5)',
    heartFill: '#FFD632',
    productCardDefault: 'rgb(20, 22, 55)',
    levelPill: '#3B4BF9',
  }),
  ranking: Object.freeze({
    firstPlace: Object.freeze(['#FF9A35', '#FFD632'] as const),
    secondPlace: Object.freeze(['#7D7D7D', '#E9E9E9'] as const),
    thirdPlace: Object.freeze(['#C54D01', '#D1A704'] as const),
    ownRowStrip: '#FECD2E',
    ownRowText: '#0D1021',
    rowBackground: '#141735',
    activeDot: '#FFFFFF',
    inactiveDot: 'rgba(200, 200, 200, 0.5)',
    // Stands in for a prize colour that does not exist while the carousel blends.
    missingPrizeColor: '#dddddd',
    transparent: 'rgba(0, 0, 0, 0)',
  }),
} as const);

export default Colors;
