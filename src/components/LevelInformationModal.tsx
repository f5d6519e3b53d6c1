import { LinearGradient } from 'expo-linear-gradient';
import { Image, TouchableOpacity, View } from 'react-native';

import { translate } from '../localization';
import { defaultUserImages } from '../utilities/constants';
import { images } from '../utilities/images';
import { BaseText } from './BaseText';
import { Colors } from './Colors';
import { DialogShell } from './DialogShell';
import { LevelInformationModalStyles as styles } from './LevelInformationModal.styles';
import { LevelRing } from './LevelRing';

// Vorbs mined per stream by last season's level.
const VORBS_PER_LEVEL = [
  { vorbs: '5', level: '1' },
  { vorbs: '10', level: '2' },
  { vorbs: '15', level: '3+' },
];

const UPWARDS_ARROW = '\u2B06\uFE0F';
const PICK = '\u26CF';

export interface LevelInformationModalProps {
  open: boolean;
  onClose: () => void;
}

// Explains the seasonal level and how many Vorbs each level mines.
export function LevelInformationModal({ open, onClose }: LevelInformationModalProps) {
  const VorbIcon = images.svg.activityVorb;
  const gotIt = translate('LevelInformationModal.gotIt');
  // A new random fill at every render, so the ring is seen filling each time.
  const fill = Math.random() * 100;
  return (
    <DialogShell visible={open} accessibilityLabel={translate('LevelInformationModal.getMoreVorbs')} onRequestClose={onClose} cardStyle={styles.card}>
      <View style={styles.top}>
        <LinearGradient
          colors={Colors.gradients.level}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <LevelRing
            accessibilityLabel={translate('newUserProfileScreen.level')}
            fill={fill}
            picture={<Image source={defaultUserImages[0].img} style={styles.picture} resizeMode="cover" aria-hidden />}
            description={
              <View style={styles.levelBadge}>
                <BaseText style={styles.levelBadgeText}>{translate('newUserProfileScreen.level')}</BaseText>
              </View>
            }
          />
          <View style={styles.rewards}>
            <BaseText style={styles.title}>{translate('LevelInformationModal.getMoreVorbs')}</BaseText>
            <View style={styles.columns}>
              {VORBS_PER_LEVEL.map(({ vorbs, level }, index) => (
                <View key={level} style={styles.column}>
                  <View style={styles.value}>
                    <BaseText style={styles.number}>{`${vorbs} `}</BaseText>
                    <VorbIcon width={16} height={16} />
                  </View>
                  <View
                    style={[
                      styles.levelBox,
                      index === 0 && styles.firstLevelBox,
                      index === VORBS_PER_LEVEL.length - 1 && styles.lastLevelBox,
                    ]}
                  >
                    <BaseText style={styles.number}>{level}</BaseText>
                  </View>
                </View>
              ))}
            </View>
          </View>
        </LinearGradient>
      </View>
      <View style={styles.bottom}>
        <BaseText style={styles.bodyText}>{`${UPWARDS_ARROW} ${translate('LevelInformationModal.bodyTextOne')}`}</BaseText>
        <BaseText style={[styles.bodyText, styles.secondBodyText]}>
          {`${PICK} ${translate('LevelInformationModal.bodyTextTwo')}`}
        </BaseText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={gotIt} onPress={onClose} style={styles.button}>
          <BaseText style={styles.buttonText}>{gotIt}</BaseText>
        </TouchableOpacity>
      </View>
    </DialogShell>
  );
}

export default LevelInformationModal;
