/*
 * Tells the user that a link led nowhere and offers two ways on: closing, which goes to
 * Achievements, or opening the store page for an update. Both handlers record an event first and
 * do not wait for it, so slow analytics cannot hold up the user.
 */
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../components/BaseText';
import { IconButton } from '../components/IconButton';
import { translate } from '../localization';
import type { ScreenProps } from '../navigation/routeParams';
import { openExternalUrl } from '../platform/externalLinks';
import { recordScreenOnSegment, trackOnSegment } from '../services/analyticsService';
import { ANDROID_STORE_LINK, IOS_STORE_LINK } from '../utilities/constants';
import { images } from '../utilities/images';
import { isIOSDevice } from '../utilities/layoutUtils';
import { LinkBrokenScreenStyles as styles } from './LinkBrokenScreen.styles';
import { accessibilityLabel } from '../localization/accessibilityLabels';

export type LinkBrokenScreenProps = Pick<ScreenProps<'LinkBroken'>, 'navigation'>;

const CLOSE_ICON_SIZE = 20;

// Shown for an incoming link the app cannot place; an older build may not know a newer kind of link.
export function LinkBrokenScreen({ navigation }: LinkBrokenScreenProps) {
  // The empty dependency list records the screen once per mount; a redraw adds no further record.
  useEffect(() => {
    void recordScreenOnSegment('Link Broken');
  }, []);

  // Navigates to a named tab and not back, so it does not depend on there being an earlier screen.
  const close = () => {
    void trackOnSegment('Link broken public matches');
    navigation.navigate('Achievements');
  };

  // The address is worked out once, so the recorded Url is the one opened. Where isIOSDevice says
  // no, the Android address is used.
  const update = () => {
    const url = isIOSDevice() ? IOS_STORE_LINK : ANDROID_STORE_LINK;
    void trackOnSegment('Link broke update app', { Url: url });
    void openExternalUrl(url);
  };

  // Held under a capitalised name because JSX takes a plain lower-case tag for a built-in element.
  const CloseIcon = images.svg.closeIcon;
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const buttonText = translate('deepLinks.linkBroken.bttnText');
  return (
    <SafeAreaView style={styles.container}>
      <IconButton accessibilityLabel={accessibilityLabel('close')} onPress={close} touchableStyle={styles.closeButton}>
        <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </IconButton>
      <View style={styles.content}>
        <BaseText style={styles.title}>{translate('deepLinks.linkBroken.title')}</BaseText>
        <BaseText style={styles.description}>{translate('deepLinks.linkBroken.description')}</BaseText>
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={buttonText} onPress={update} style={styles.button}>
        <BaseText style={styles.buttonText}>{buttonText}</BaseText>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

export default LinkBrokenScreen;
