/*
 * Offers two steps towards a reward, opening a page and uploading a screenshot, and leaves the
 * texts, the amount and the redeem button to LogroRewardBody. The two buttons form the pending
 * part, so they go once the points are reached. Uploading runs from the picker through
 * sendSocialEvidence to a thank-you dialog. Both dialogs are passed as children, outside the
 * pending part, so they stay mounted when the buttons disappear.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { ImagePickerModal, type Photo } from '../../components/ImagePickerModal';
import { InfoModal } from '../../components/InfoModal';
import { translate } from '../../localization';
import { isUserLogged } from '../../services/authService';
import { widthPercentageToPx } from '../../utilities/layoutUtils';
import { openExternalUrl } from '../../utilities/utilities';
import { textField } from './entryFields';
import type { LogroCardProps } from './logroCardProps';
import { LogroRewardBody } from './LogroRewardBody';
import { sendSocialEvidence } from './sendSocialEvidence';

/**
 * Together with the picture column's 23 % this makes 60 %, the text width of the plain reward
 * card.
 */
const TEXTS_WIDTH = widthPercentageToPx(37);

// Earned by liking a page and sending a screenshot as evidence.
export function LogroSocialCard({ entry, userId, verified }: LogroCardProps) {
  const navigation = useNavigation();
  const [showImgPckModal, setShowImgPckModal] = useState(false);
  const [openThankyouModal, setOpenThankyouModal] = useState(false);
  const photoUrl = textField(entry, 'photoUrl');
  // A function and not a value, so the login is checked at the moment of the press. The id is
  // needed as well, since the evidence is stored under it.
  const signedIn = () => isUserLogged() && Boolean(userId);

  const like = () => {
    // The link opens without being awaited. Nothing is recorded here, so liking alone does not
    // change the card.
    if (signedIn()) void openExternalUrl(entry.pageLink);
    else navigation.navigate('SignIn');
  };
  const upload = () => {
    if (signedIn()) setShowImgPckModal(true);
    else navigation.navigate('SignIn');
  };

  // The thanks come only once the evidence is really stored; the picker is let go in every case.
  const saveImage = async (picture: Photo, done: () => void) => {
    // Without a user id nothing is sent and the result counts as a failure.
    const sent = userId ? await sendSocialEvidence(picture.node.image.uri, entry.id, userId) : false;
    // Called before the result is looked at, so the picker is released after a failed upload too.
    done();
    // On failure the picker stays open, so the user can pick again, and no thanks are shown.
    if (!sent) return;
    setShowImgPckModal(false);
    setOpenThankyouModal(true);
  };

  // Held in variables because each label serves both as visible text and as accessibility label.
  const likeLabel = translate('activeAchievementsScreen.socialAchievement.like');
  const uploadLabel = translate('activeAchievementsScreen.socialAchievement.upload');
  return (
    <LogroRewardBody
      entry={entry}
      verified={verified}
      redeemLabel={translate('activeAchievementsScreen.socialAchievement.redeem')}
      textsWidth={TEXTS_WIDTH}
      leading={<View style={styles.pictureColumn}>{photoUrl ? <Image source={{ uri: photoUrl }} style={styles.picture} /> : null}</View>}
      pending={() => (
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel={likeLabel} onPress={like} style={styles.textButton}>
            <BaseText style={styles.textButtonLabel}>{likeLabel}</BaseText>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={uploadLabel} onPress={upload} style={styles.textButton}>
            <BaseText style={styles.textButtonLabel}>{uploadLabel}</BaseText>
          </Pressable>
        </View>
      )}
    >
      <ImagePickerModal visible={showImgPckModal} onClose={() => setShowImgPckModal(false)} saveImage={saveImage} />
      <InfoModal
        visible={openThankyouModal}
        onClose={() => setOpenThankyouModal(false)}
        header={translate('activeAchievementsScreen.socialAchievement.modal.header')}
        body={translate('activeAchievementsScreen.socialAchievement.modal.body')}
        textButton={translate('activeAchievementsScreen.socialAchievement.modal.textButton')}
      />
    </LogroRewardBody>
  );
}

/**
 * The picture column keeps its width without a photo, so the texts start at the same place either
 * way.
 */
const styles = StyleSheet.create({
  pictureColumn: { width: widthPercentageToPx(23) },
  picture: { width: 60, height: 60, borderRadius: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  textButton: { paddingHorizontal: 16, paddingVertical: 6 },
  textButtonLabel: { color: Colors.greenVexlo, fontSize: 14 },
});
