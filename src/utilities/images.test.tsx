/*
 * Guards the catalogue of bitmaps and drawings that the app looks up by name. The name lists below
 * are written out by hand and compared with the catalogue's keys, so an added, lost, renamed or
 * moved entry fails. The drawings are also rendered one by one, to show that their vector text
 * parses and that size, fill and colour reach the root element.
 */
import { render, screen } from '@testing-library/react-native';

import { images } from './images';

/**
 * Order counts here: the list is compared with `Object.keys`, which gives string names in the
 * order they were defined. A new bitmap has to be entered at the same place as in the catalogue.
 */
const BITMAP_NAMES = [
  'betaChatImage', 'welcome1Img', 'welcome2Img', 'welcome3Img', 'welcome4Img', 'signUpControllers',
  'vexloSignupLogo', 'vexloSignupLogo2021', 'awesomeHand', 'heartHands', 'uploadVideoClutch',
  'shareClutchLink', 'connectOnBoarding', 'compiteOnBoarding', 'shareOnBoarding', 'walletOnBoarding',
  'vexloSmile', 'divider', 'verificationProccesSuccess', 'clashPC', 'addButton', 'vexloAppIcon',
  'vexloHeaderIcon', 'fifaXbox', 'fifaPS', 'GOWXbox', 'HALOXbox', 'heartstonePC', 'overwatchPS',
  'overwatchPC', 'overwatchXbox', 'lolPC', 'smashSW', 'Vorb3D', 'profileImagePlaceholder1',
  'profileImagePlaceholder2', 'profileImagePlaceholder3', 'profileImagePlaceholder4',
  'profileImagePlaceholder5', 'profileImagePlaceholder6', 'onboardingIllustration1',
  'onboardingIllustration2', 'onboardingIllustration3', 'onboardingIllustration4', 'onboardingIllustration5',
  'notEnoughVorbs',
];

/**
 * Serves twice: as the expected keys of the drawings, in order, and as the rows of the rendering
 * test, so a name added here is also drawn.
 */
const DRAWING_NAMES = [
  'facebookIcon', 'googleIcon', 'favouritesIcon', 'testIcon', 'publicFeedMatchIcon', 'zerbitsIcon',
  'cancelIcon', 'lightningIcon', 'searchIcon', 'backIcon', 'closeIcon', 'notificationIcon', 'zerbitsPrize',
  'lessZerbits', 'moreZerbits', 'okIcon', 'winIcon', 'lostIcon', 'tieIcon', 'chooseClipIcon',
  'alreadyChoosedClipIcon', 'verifyIcon', 'supportIcon', 'gowIcon', 'fifaIcon', 'clashIcon', 'heartstoneIcon',
  'overwatchIcon', 'lolIcon', 'smashIcon', 'haloIcon', 'discordIcon', 'settingsIcon', 'editIcon',
  'noVerifiedIcon', 'vorbFlipIcon', 'balanceFlipIcon', 'copyIcon', 'sentIcon', 'highFiveIcon', 'sendIcon',
  'arrowDownIcon', 'betaLabelIcon', 'bitsIcon', 'infoIcon', 'lifeIcon', 'rewardIcon', 'donatedStarIcon',
  'donatedBitIcon', 'vexlologoIcon', 'plusBubble', 'minusBubble', 'community3DIcon', 'interact', 'follow',
  'subscribe', 'acquire', 'appleIcon', 'twitchIcon', 'leftArrowThiccIcon', 'closeThiccIcon', 'alertIcon',
  'twitchExtrudedLogo', 'activityVorb', 'activityXK', 'duotoneDefault', 'duotoneActive', 'seasonLevelEs1',
  'seasonLevelEs2', 'seasonLevelEs3', 'seasonLevelEs4', 'seasonLevelEn1', 'seasonLevelEn2', 'seasonLevelEn3',
  'seasonLevelEn4', 'seasonLevelNoLevel', 'sendChat', 'founderBadge', 'share', 'moreCircle', 'lessCircle',
  'calendar', 'clock', 'twitchLight', 'instagram', 'twitter', 'discordSocial', 'tikTok', 'youTube',
  'copyCreatorCode', 'cameraPermissions', 'CameraPermissionsES', 'rightArrow', 'unfollow', 'profileIcon',
];

// Built-in game art by platform and game: the drawing and the bitmap each game uses.
const GAME_ART = [
  ['aClash', 'clashIcon', 'clashPC'],
  ['pHearth', 'heartstoneIcon', 'heartstonePC'],
  ['pOver', 'overwatchIcon', 'overwatchPC'],
  ['pcLol', 'lolIcon', 'lolPC'],
  ['psFifa', 'fifaIcon', 'fifaPS'],
  ['psOver', 'overwatchIcon', 'overwatchPS'],
  ['swSmash', 'smashIcon', 'smashSW'],
  ['xFifa', 'fifaIcon', 'fifaXbox'],
  ['xGears', 'gowIcon', 'GOWXbox'],
  ['xHalo', 'haloIcon', 'HALOXbox'],
  ['xOver', 'overwatchIcon', 'overwatchXbox'],
];

describe('images', () => {
  it('holds the 46 bitmaps by name, in the catalogue order, each with its bitmap', () => {
    expect(Object.keys(images.png)).toEqual(BITMAP_NAMES);
    for (const name of BITMAP_NAMES) {
      expect(images.png[name as keyof typeof images.png].img).toBeDefined();
    }
  });

  it('holds the 95 drawings by name, in the catalogue order, each a component', () => {
    expect(Object.keys(images.svg)).toEqual(DRAWING_NAMES);
    for (const name of DRAWING_NAMES) {
      expect(typeof images.svg[name as keyof typeof images.svg]).toBe('function');
    }
  });

  it('draws the cancel icon with the currency drawing', () => {
    // `toBe` asks for the very same component, not merely one that looks alike, so giving either
    // name a drawing of its own fails here.
    expect(images.svg.cancelIcon).toBe(images.svg.zerbitsIcon);
  });

  it('numbers the placeholder avatars from 1 without a gap, six of them', () => {
    const found = [];
    // The loop ends at the first missing number: without the 4th avatar it would find only 1, 2
    // and 3, and a 7th would make the list too long.
    for (let n = 1; `profileImagePlaceholder${n}` in images.png; n++) found.push(n);
    expect(found).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each(GAME_ART)('has the built-in art of %s', (_game, icon, image) => {
    // Checks only that both names exist in the catalogue; which game gets which pair is tested
    // with the art table itself.
    expect(images.svg).toHaveProperty(icon);
    expect(images.png).toHaveProperty(image);
  });

  it.each(DRAWING_NAMES)('draws %s from well-formed vector text at the size it is given', async (name) => {
    // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
    // variable holding a component.
    const Drawing = images.svg[name as keyof typeof images.svg];
    // Text that does not parse renders nothing, so the root would be missing.
    await render(<Drawing width={31} height={17} testID="drawing" />);
    const root = screen.getByTestId('drawing');
    // Width and height differ on purpose, so that swapped values or a fixed default size would
    // show.
    expect(root.props).toMatchObject({ width: 31, height: 17 });
    // A root with nothing inside would still carry the right size, so its content is checked
    // separately.
    expect(root.children.length).toBeGreaterThan(0);
  });

  it('tints a drawing with the fill it is given, lines included', async () => {
    await render(<images.svg.discordIcon width={25} height={25} fill="#FFF" testID="drawing" />);
    // Only `fill` was passed, yet `color` must follow it, since parts drawn in the current colour
    // take theirs from `color`.
    expect(screen.getByTestId('drawing').props).toMatchObject({ fill: '#FFF', color: '#FFF' });
  });

  it('keeps its own colour where the caller gives none, and a given colour over the fill', async () => {
    await render(<images.svg.closeIcon testID="plain" />);
    // With no props but the test id, the drawing falls back to white at 24 by 24. This has to be
    // read before the next render, because `screen` then points to the newer tree.
    expect(screen.getByTestId('plain').props).toMatchObject({ color: '#FFFFFF', width: 24, height: 24 });
    await render(<images.svg.lifeIcon fill="#000" color="rgba(255, 255, 255, .25)" testID="pale" />);
    // When both are given, neither overwrites the other: `fill` stays black and `color` keeps its
    // pale white instead of copying the fill.
    expect(screen.getByTestId('pale').props).toMatchObject({ fill: '#000', color: 'rgba(255, 255, 255, .25)' });
  });
});
