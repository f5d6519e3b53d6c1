/*
 * Shows the last page of the registration and sends nothing itself: it picks one of two messages
 * from the event, adds the sponsor's picture when there is one, and lets the button run
 * finishProcess. In the dialog that callback is closeModal, which also puts the dialog back on its
 * first step.
 */
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { translate } from '../../../localization';
import type { LogroEntry } from '../../../store/types';
import { images } from '../../../utilities/images';
import { textField } from '../../timeline/entryFields';
import { EventDetailsModalStyles as styles } from './styles';

export interface EventRegistrationDoneStepProps {
  event: LogroEntry;
  finishProcess: () => void;
}

// Registration complete, or the join request sent to the streamer.
export function EventRegistrationDoneStep({ event, finishProcess }: EventRegistrationDoneStepProps) {
  const sponsorImage = textField(event, 'sponsorImage');
  // The icons are components, and JSX takes a lower-case tag for a built-in element, so they need
  // capitalised names here.
  const HighFive = images.svg.highFiveIcon;
  const Sent = images.svg.sentIcon;
  const finish = translate('eventDetailsModal.finish');
  // Only a strict true counts as accepted; an event without acceptAllUsers gets the request text,
  // by the same test the registration uses. A missing streamer name leaves just the two spaces.
  return (
    <View style={styles.centredStep}>
      {event.acceptAllUsers === true ? (
        <>
          <HighFive width={170} height={170} />
          <BaseText accessibilityRole="header" style={styles.stepTitle}>
            {translate('eventDetailsModal.awesomeTitle')}
          </BaseText>
          <BaseText style={styles.stepText}>{translate('eventDetailsModal.alreadyAccepted')}</BaseText>
        </>
      ) : (
        <>
          <Sent width={170} height={170} />
          <BaseText accessibilityRole="header" style={styles.stepTitle}>
            {translate('eventDetailsModal.thankYouTitle')}
          </BaseText>
          <BaseText style={styles.stepText}>
            {translate('eventDetailsModal.succedRequest')}
            <BaseText style={styles.streamerInText}>{` ${textField(event, 'streamerName') ?? ''} `}</BaseText>
            {translate('eventDetailsModal.nextStepsFeedback')}
          </BaseText>
        </>
      )}
      {sponsorImage ? <Image source={{ uri: sponsorImage }} style={styles.sponsorPicture} resizeMode="contain" /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={finish} onPress={finishProcess} style={styles.primaryButton}>
        <BaseText style={styles.primaryButtonText}>{finish}</BaseText>
      </Pressable>
    </View>
  );
}
