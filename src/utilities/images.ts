/*
 * Builds one catalogue of pictures in two halves: bitmaps, each a record around its Metro require,
 * and vector drawings, each a component made from SVG text. The texts of five icon modules are
 * merged into one record, and a loop at module load turns each listed name into a component.
 * Loading builds only these components; the text of a drawing is first parsed when that drawing
 * first renders. A render hands the parsed tree, together with the props the caller set, to
 * `SvgAst` of react-native-svg.
 */
import { type ComponentType, createElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { type JsxAST, parse, SvgAst, type SvgProps } from 'react-native-svg';

import { brandDrawings } from '../../assets/icons/brands';
import { gameDrawings } from '../../assets/icons/games';
import { illustrationDrawings } from '../../assets/icons/illustrations';
import { interfaceDrawings } from '../../assets/icons/interface';
import { rewardDrawings } from '../../assets/icons/rewards';

/**
 * The asset sits one level down, in `img`: an image source takes `images.png.divider.img`, not the
 * record itself.
 */
export interface Bitmap {
  img: ImageSourcePropType;
}

// A vector drawing: placed at a width and height, optionally tinted with `fill` or `color`.
export type Drawing = ComponentType<SvgProps>;

function bitmap(img: ImageSourcePropType): Bitmap {
  return { img };
}

/**
 * Each call makes a new component with its own `ast` in the closure, so two drawings never share a
 * tree. Call it once per drawing at module level: React takes every returned function as a
 * different component type, so a call inside a render would remount the drawing and lose the
 * parsed tree each time.
 */
function drawing(name: string, xml: string): Drawing {
  // Parsed at the first draw and shared by every copy drawn after it: the parsed tree is made of
  // elements, which do not change.
  let ast: JsxAST | null | undefined;
  function CatalogueDrawing(props: SvgProps) {
    // Only what the caller set replaces the drawing's own attributes; a fill alone also tints its lines.
    const override = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as SvgProps;
    // `override` is a fresh object, so this write does not touch the props, which React treats as
    // read-only. With only `fill` "red", both values become "red"; with `fill` "red" and `color`
    // "blue", the colour stays "blue". The colour reaches the parts of a drawing that are painted
    // with `currentColor`.
    if (override.fill !== undefined && override.color === undefined) override.color = override.fill;
    // A throw from the parser during a render would otherwise climb to the nearest error boundary
    // and take the surrounding screen with it.
    try {
      ast ??= parse(xml);
    } catch (error) {
      // A drawing that cannot be read draws nothing, and is not read again.
      console.error(error);
      ast = null;
    }
    // `SvgAst` spreads `override` over the attributes of the root element. A key present with the
    // value undefined would therefore wipe out the drawing's own width or fill, which is why such
    // keys were filtered out above.
    return createElement(SvgAst, { ast, override });
  }
  // Every component comes from the same inner function, so without its own name each would appear
  // as `CatalogueDrawing` in React's warnings and developer tools.
  CatalogueDrawing.displayName = name;
  return CatalogueDrawing;
}

// Metro needs every bitmap as a literal require.
const png = {
  betaChatImage: bitmap(require('../../assets/images/betaChatImage.png')),
  welcome1Img: bitmap(require('../../assets/images/welcome1Img.png')),
  welcome2Img: bitmap(require('../../assets/images/welcome2Img.png')),
  welcome3Img: bitmap(require('../../assets/images/welcome3Img.png')),
  welcome4Img: bitmap(require('../../assets/images/welcome4Img.png')),
  signUpControllers: bitmap(require('../../assets/images/signUpControllers.png')),
  vexloSignupLogo: bitmap(require('../../assets/images/vexloSignupLogo.png')),
  vexloSignupLogo2021: bitmap(require('../../assets/images/vexloSignupLogo2021.png')),
  awesomeHand: bitmap(require('../../assets/images/awesomeHand.png')),
  heartHands: bitmap(require('../../assets/images/heartHands.png')),
  uploadVideoClutch: bitmap(require('../../assets/images/uploadVideoClutch.png')),
  shareClutchLink: bitmap(require('../../assets/images/shareClutchLink.png')),
  connectOnBoarding: bitmap(require('../../assets/images/connectOnBoarding.png')),
  compiteOnBoarding: bitmap(require('../../assets/images/compiteOnBoarding.png')),
  shareOnBoarding: bitmap(require('../../assets/images/shareOnBoarding.png')),
  walletOnBoarding: bitmap(require('../../assets/images/walletOnBoarding.png')),
  vexloSmile: bitmap(require('../../assets/images/vexloSmile.png')),
  divider: bitmap(require('../../assets/images/divider.png')),
  verificationProccesSuccess: bitmap(require('../../assets/images/verificationProccesSuccess.png')),
  clashPC: bitmap(require('../../assets/images/clashPC.png')),
  addButton: bitmap(require('../../assets/images/addButton.png')),
  vexloAppIcon: bitmap(require('../../assets/images/vexloAppIcon.png')),
  vexloHeaderIcon: bitmap(require('../../assets/images/vexloHeaderIcon.png')),
  fifaXbox: bitmap(require('../../assets/images/fifaXbox.png')),
  fifaPS: bitmap(require('../../assets/images/fifaPS.png')),
  GOWXbox: bitmap(require('../../assets/images/GOWXbox.png')),
  HALOXbox: bitmap(require('../../assets/images/HALOXbox.png')),
  heartstonePC: bitmap(require('../../assets/images/heartstonePC.png')),
  overwatchPS: bitmap(require('../../assets/images/overwatchPS.png')),
  overwatchPC: bitmap(require('../../assets/images/overwatchPC.png')),
  overwatchXbox: bitmap(require('../../assets/images/overwatchXbox.png')),
  lolPC: bitmap(require('../../assets/images/lolPC.png')),
  smashSW: bitmap(require('../../assets/images/smashSW.png')),
  Vorb3D: bitmap(require('../../assets/images/Vorb3D.png')),
  profileImagePlaceholder1: bitmap(require('../../assets/images/profileImagePlaceholder1.png')),
  profileImagePlaceholder2: bitmap(require('../../assets/images/profileImagePlaceholder2.png')),
  profileImagePlaceholder3: bitmap(require('../../assets/images/profileImagePlaceholder3.png')),
  profileImagePlaceholder4: bitmap(require('../../assets/images/profileImagePlaceholder4.png')),
  profileImagePlaceholder5: bitmap(require('../../assets/images/profileImagePlaceholder5.png')),
  profileImagePlaceholder6: bitmap(require('../../assets/images/profileImagePlaceholder6.png')),
  onboardingIllustration1: bitmap(require('../../assets/images/onboardingIllustration1.png')),
  onboardingIllustration2: bitmap(require('../../assets/images/onboardingIllustration2.png')),
  onboardingIllustration3: bitmap(require('../../assets/images/onboardingIllustration3.png')),
  onboardingIllustration4: bitmap(require('../../assets/images/onboardingIllustration4.png')),
  onboardingIllustration5: bitmap(require('../../assets/images/onboardingIllustration5.png')),
  notEnoughVorbs: bitmap(require('../../assets/images/notEnoughVorbs.png')),
};

/**
 * Later spreads win: a name used in two modules silently takes the text of the later one, so names
 * must be unique across all five.
 */
const xml = { ...interfaceDrawings, ...rewardDrawings, ...gameDrawings, ...brandDrawings, ...illustrationDrawings };

/**
 * Derived from the table, so a new entry in `png` extends this type by itself.
 */
export type BitmapName = keyof typeof png;
/**
 * `cancelIcon` is added by hand because the loop below never looks up a text for it in `xml`.
 */
export type SvgName = keyof typeof xml | 'cancelIcon';

// In the catalogue's order.
const SVG_NAMES: readonly SvgName[] = [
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

/**
 * The cast claims that every name is filled, which holds only while `SVG_NAMES` lists each
 * `SvgName`. The compiler rejects a misspelt name in the list but does not notice one left out,
 * whose entry would be undefined at run time. A new drawing therefore needs both its text in an
 * icon module and its name in the list.
 */
const svg = {} as Record<SvgName, Drawing>;
// List order matters for one pair: `zerbitsIcon` has to come before `cancelIcon`, which copies the
// component already stored. The other way round, `cancelIcon` would be left undefined.
for (const name of SVG_NAMES) {
  // The cancel drawing is the currency drawing, one component under two names.
  svg[name] = name === 'cancelIcon' ? svg.zerbitsIcon : drawing(name, xml[name]);
}

export const images = { png, svg };
