// The raw colours, named for how they look. Screens do not use these: they use the names below,
// which say what a colour is for, so that one change of look is one change here.
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  whiteFaint: 'rgba(255, 255, 255, .25)',
  whiteGlass: 'rgba(255, 255, 255, 0.19)',
  whiteDim: 'rgba(255, 255, 255, 0.65)',
  whiteSoft: 'rgba(255, 255, 255, .8)',
  blackShade70: 'rgba(0, 0, 0, 0.7)',
  blackShade80: 'rgba(0, 0, 0, 0.80)',

  // The dark blues of the backgrounds, darkest first.
  ink: '#0A0311',
  navy950: '#0C1021',
  navy920: '#0E1222',
  navy900: '#0D1021',
  navy890: '#0D1022',
  navy800: '#131833',
  navy790: '#141833',
  navy780: '#141539',
  navy770: '#141735',
  navy700: '#1A1D34',
  navy650: '#1F2750',
  navy600: '#202560',
  navy500: '#262B6A',
  navy400: '#29326B',
  navyGlass: 'rgba(50,50,99,0.5)',
  navyInputGlass: 'rgba(28, 32, 106, 0.6)',

  cyan: '#3DF9DF',
  aqua: '#00FFDD',
  aquaInk: '#00FFDC',
  aquaBright: '#0AFFD2',
  aquaGlass: 'rgba(0, 255, 220, 0.35)',
  aquaDeep: '#009682',
  aquaMint: '#00FEDF',
  aquaMintGlass: 'rgba(0,254,223,0.54)',
  teal: '#36E5CE',
  pink: '#FA2D79',
  blue: '#3B4BF9',
  violet: '#4040FF',
  violetGlass: 'rgba(64, 64, 255, 0.3)',
  periwinkle: '#6D7DDE',
  purple: '#A716EE',
  grape: '#8216EE',
  indigo: '#2C07FA',
  magenta: '#FA07B6',
  orange: '#FA8A07',
  crimson: '#EE1661',
  red: '#FF0000',
  eventPurple: '#AA16EE',
  eventCyan: '#07EAfA',
  emerald: '#08D597',

  slate: '#4E5166',
  grey: '#909299',
  greyLight: '#B5B5B5',
  greySilver: '#B3B3B3',
  greyDark: '#585858',
  mist: '#CFD1DB',
  stone: '#837D7D',
  charcoal: '#4A4A4A',
  silver: '#D8D8D8',
  violetChat: '#9013FE',

  // Of the streamer and cheer screens.
  navy760: '#15143B',
  blueGlass: 'rgba(59, 75, 249, 0.3)',
  blueElectric: '#051AFF',
  blueChat: '#3D42DF',
  blueViolet: '#2F2FF9',
  indigoBright: '#2D07FA',
  linkBlue: '#3366BB',
  plum: '#691FB3',
  coral: '#FF5151',
  whiteMuted: 'rgba(255, 255, 255, 0.6)',
  whiteHint: '#fff4',

  appleBlack: '#000000',
  googleWhite: '#FFFFFF',
  facebookBlue: '#3b5998',
  twitchPurple: '#9146FF',
  twitchPurpleSoft: '#8B46FF',

  gold: '#FFD632',
  orangeSoft: '#FF9A35',
  greyMid: '#7D7D7D',
  greyPale: '#E9E9E9',
  greyFog: '#dddddd',
  greyGlass: 'rgba(200, 200, 200, 0.5)',
  bronze: '#C54D01',
  ochre: '#D1A704',
  yellow: '#FECD2E',
  violetBright: '#9B15EF',
  indigoDeep: '#3108FA',
  whiteHalf: 'rgba(255, 255, 255, 0.5)',
  navyCard: 'rgb(20, 22, 55)',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

// The app's colours by use; frozen so that no screen can change a colour for the others.
export const Colors = Object.freeze({
  greenVexlo: palette.cyan,
  pinkVexlo: palette.pink,
  backgroundColor: palette.navy900,
  eventCardBackground: palette.navy770,
  textInputBackground: palette.navyInputGlass,
  // Behind the screens of the start-up and sign-in flows and the full-window lists.
  screenBackground: palette.navy800,
  // The device's status bar on Android.
  statusBar: palette.navy920,
  // Behind the sign-in screen's inputs and the currency dialog's card.
  panelBackground: palette.navy890,
  shadow: palette.black,
  text: Object.freeze({
    primary: palette.white,
    // On a light button.
    onLight: palette.black,
    // On a cyan or aqua button.
    onAccent: palette.navy900,
    // On the light sign-in buttons.
    onLightButton: palette.navy800,
    secondary: palette.whiteDim,
    soft: palette.whiteSoft,
    hint: palette.grey,
    // Links and highlighted words.
    accent: palette.cyan,
    // A text that acts, as the snackbar's "Details".
    action: palette.teal,
    // What the person types into the sign-in inputs.
    input: palette.aquaInk,
    inputPlaceholder: palette.aquaGlass,
    usernamePlaceholder: palette.aquaDeep,
    gamerTagPlaceholder: palette.white,
    discordTagPlaceholder: palette.greyLight,
    // On the white Google button of the sign-in screen.
    onGoogleButton: palette.greyDark,
  }),
  buttons: Object.freeze({
    // The main action of a screen.
    primary: palette.pink,
    // The words on it, dark enough to read at small sizes.
    onPrimary: palette.navy900,
    // The main action of a dialog and the onboarding.
    confirm: palette.blue,
    light: palette.white,
    accent: palette.aqua,
    glass: palette.whiteGlass,
    skip: palette.violetGlass,
  }),
  borders: Object.freeze({
    input: palette.teal,
    checkBox: palette.white,
  }),
  checkBox: Object.freeze({
    checked: palette.cyan,
  }),
  indicators: Object.freeze({
    // The progress ring: its filled part, its track, its texts.
    ringTint: palette.periwinkle,
    ringTrack: palette.navy700,
    ringText: palette.white,
    loadingDot: palette.aquaBright,
    levelBadge: palette.violet,
    levelRewards: palette.navy780,
    pageDot: palette.navyGlass,
    // The sign-in progress dots.
    progressDot: palette.aquaMintGlass,
    progressDotActive: palette.aquaMint,
    onboardingDotActive: palette.cyan,
    levelRingTrack: palette.navy650,
    // The empty part of an achievement's progress bar.
    progressTrack: palette.navy400,
    progressFill: palette.cyan,
    // The time-left pill of an achievement.
    lifeTimeBadge: palette.navy500,
  }),
  gradients: Object.freeze({
    // The brand's purple, behind panels and the sign-in steps.
    brand: [palette.purple, palette.indigo] as const,
    warning: [palette.orange, palette.crimson] as const,
    level: [palette.grape, palette.magenta] as const,
    registered: palette.navy600,
    // An event's frame and header when its record gives no usable colours.
    event: [palette.eventPurple, palette.eventCyan] as const,
  }),
  navigation: Object.freeze({
    tabBarBackground: palette.navy950,
    tabActive: palette.teal,
    tabInactive: palette.whiteFaint,
    tabIconAccent: palette.violet,
    tabIconPlain: palette.white,
    headerIcon: palette.white,
    tabIconSides: palette.slate,
    tabIconFilled: palette.blue,
    topTabSelected: palette.navy400,
    signInPillBackground: palette.navy500,
    twitchPanelBackground: palette.ink,
  }),
  overlays: Object.freeze({
    // The coach mark's dark half: a shade darker over the top half, where the header stands.
    highlightUpper: palette.blackShade80,
    highlightLower: palette.blackShade70,
  }),
  snackbar: Object.freeze({
    background: palette.white,
    text: palette.black,
  }),
  brands: Object.freeze({
    apple: palette.appleBlack,
    google: palette.googleWhite,
    facebook: palette.facebookBlue,
    twitch: palette.twitchPurple,
  }),
  chat: Object.freeze({
    hour: palette.stone,
    userMessageBackground: palette.violetChat,
    OuterMessageText: palette.charcoal,
    OuterMessageBackground: palette.silver,
  }),
  modals: Object.freeze({
    backgroundDarkModal: palette.navy790,
    // Dims the window behind a dialog's card.
    backdrop: palette.blackShade70,
    body: palette.mist,
    bttnColor: palette.periwinkle,
  }),
  matches: Object.freeze({
    // The lines between the rows of the match card.
    rowSeparator: palette.whiteFaint,
    // The pill of the card's one action.
    actionButton: palette.pink,
    // The result choices of the upload: each one's colour when chosen, grey otherwise.
    resultWon: palette.emerald,
    resultDraw: palette.periwinkle,
    resultLost: palette.red,
    resultNotPlayed: palette.periwinkle,
    resultUnchosen: palette.greySilver,
  }),
  textInputs: Object.freeze({
    error: palette.red,
    unselected: palette.greyLight,
  }),
  signInLogIn: Object.freeze({
    loginButtonColor: palette.blue,
  }),
  // Unfilled parts of bars and hearts, and pale icons, over dark or blue panels.
  translucentWhite: palette.whiteFaint,
  // Icons drawn in one colour over the dark screens and the blue sheet.
  iconOnDark: palette.white,
  tooltip: Object.freeze({
    gradient: [palette.violetBright, palette.indigoDeep] as const,
  }),
  profile: Object.freeze({
    supportCard: palette.navy770,
    rewardsSheet: palette.blue,
    sheetHandle: palette.whiteHalf,
    heartFill: palette.gold,
    heartEmpty: palette.white,
    productCardDefault: palette.navyCard,
    levelPill: palette.blue,
    twitchAccount: palette.twitchPurpleSoft,
  }),
  ranking: Object.freeze({
    firstPlace: [palette.orangeSoft, palette.gold] as const,
    secondPlace: [palette.greyMid, palette.greyPale] as const,
    thirdPlace: [palette.bronze, palette.ochre] as const,
    ownRowStrip: palette.yellow,
    ownRowText: palette.navy900,
    rowBackground: palette.navy770,
    activeDot: palette.white,
    inactiveDot: palette.greyGlass,
    // Stands in for a prize colour that does not exist while the carousel blends.
    missingPrizeColor: palette.greyFog,
    transparent: palette.transparent,
  }),
  // The streamer directory and profiles.
  streamers: Object.freeze({
    text: palette.white,
    tagBackground: palette.blueGlass,
    viewMoreLink: palette.linkBlue,
    followButton: palette.blue,
    followingText: palette.whiteMuted,
    unfollowText: palette.coral,
    unfollowBackground: palette.black,
    socialLinkButton: palette.blueElectric,
    streamFrameStart: palette.indigo,
    streamFrameEnd: palette.purple,
    coverFallback: palette.black,
  }),
  // The cheer dialogs, the cheer chats and the thanks screen.
  cheers: Object.freeze({
    amount: palette.aquaInk,
    streamerName: palette.aqua,
    supportGradientStart: palette.indigoBright,
    supportGradientEnd: palette.purple,
    sheetBackground: palette.navy790,
    userBubble: palette.blueChat,
    botBubble: palette.navy780,
    finishButton: palette.aquaInk,
    finishButtonText: palette.navy780,
    thanksGradientStart: palette.purple,
    thanksGradientEnd: palette.indigo,
    barBox: palette.navy760,
    barFill: palette.aqua,
    barTrack: palette.whiteFaint,
    selectedCardStart: palette.violet,
    selectedCardEnd: palette.indigo,
    streamerCard: palette.navy780,
    botAvatarStart: palette.plum,
    botAvatarEnd: palette.blueViolet,
    inputPlaceholder: palette.whiteHint,
    typingDot: palette.blueChat,
  }),
  // The settings screens: the section band above the menu, the rules between rows, the switches.
  settings: Object.freeze({
    band: palette.navy790,
    bandText: palette.greyLight,
    rule: palette.slate,
    switchTrackOn: palette.cyan,
    switchTrackOff: palette.charcoal,
    switchThumb: palette.white,
  }),
} as const);

export default Colors;
