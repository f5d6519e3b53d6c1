import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { translate } from '../../localization';
import { recordScreenOnSegment, trackOnSegment } from '../../services/analyticsService';
import { images } from '../../utilities/images';
import { ChooseMatchTypeScreenStyles as styles, SEARCH_ICON_SIZE } from './ChooseMatchTypeScreen.styles';

// The wizard's first step: a public match goes on to the game; a direct match is not offered yet.
export function ChooseMatchTypeScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    // The screen stays mounted under the later steps, so the back key leaves none of them.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.navigate('Public');
      return true;
    });
    const focus = navigation.addListener('focus', () => void recordScreenOnSegment('Choose Match Type'));
    return () => {
      backKey.remove();
      focus();
    };
  }, [navigation]);

  const goToLoadGames = () => {
    void trackOnSegment('Public Match Button');
    navigation.navigate('SelectGame');
  };

  const LightningIcon = images.svg.lightningIcon;
  const SearchIcon = images.svg.searchIcon;
  return (
    <View style={styles.container}>
      <BaseText accessibilityRole="header" style={styles.title}>
        {translate('chooseMatchTypeScreen.title')}
      </BaseText>
      <View style={styles.illustration} aria-hidden>
        <LightningIcon width={styles.illustration.width} height={styles.illustration.height} />
      </View>
      <Pressable accessibilityRole="button" onPress={goToLoadGames} style={styles.publicButton}>
        <BaseText style={styles.publicButtonText}>{translate('chooseMatchTypeScreen.publicMatch')}</BaseText>
      </Pressable>
      {/* The direct match has no search yet: the button is shown and does nothing. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('chooseMatchTypeScreen.directMatch')}
        style={styles.directButton}
      >
        <SearchIcon width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
        <BaseText style={styles.directButtonText}>{translate('chooseMatchTypeScreen.directMatch')}</BaseText>
      </Pressable>
    </View>
  );
}

export default ChooseMatchTypeScreen;
