/*
 * Draws a background picture, the logo, a translated header and one button that leads to the store
 * page of the running platform. The button is the only action offered, and its press hands the
 * address to openExternalUrl.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../components/BaseText';
import { translate } from '../localization';
import { openExternalUrl } from '../platform/externalLinks';
import { ANDROID_STORE_LINK, IOS_STORE_LINK } from '../utilities/constants';
import { images } from '../utilities/images';
import { isIOSDevice } from '../utilities/layoutUtils';
import { UpdateAppScreenStyles as styles } from './UpdateAppScreen.styles';

// Shown in place of the whole app once the server requires a newer version; there is no way back.
export function UpdateAppScreen() {
  // Read once so that the visible label and the accessibility label are the same text.
  const buttonText = translate('updateApp.updateBttnTxt');
  // The platform is asked at the press, not at render: iOS gets IOS_STORE_LINK and everything else
  // gets ANDROID_STORE_LINK. Nothing on the screen waits for the outcome.
  const openStorePage = () => {
    void openExternalUrl(isIOSDevice() ? IOS_STORE_LINK : ANDROID_STORE_LINK);
  };

  return (
    <SafeAreaView style={styles.container}>
      <Image
        source={images.png.signUpControllers.img}
        style={styles.background}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.content}>
        <Image source={images.png.vexloSignupLogo.img} accessibilityRole="image" accessibilityLabel="Vexlo" />
        <BaseText style={styles.header}>{translate('updateApp.header')}</BaseText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={openStorePage}
          style={styles.button}
        >
          <BaseText style={styles.buttonText}>{buttonText}</BaseText>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

export default UpdateAppScreen;
