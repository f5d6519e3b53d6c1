/*
 * Draws the main page of the event details from a loosely typed store entry. Fields are first read
 * through helpers that pick texts and lists, and the sections then appear according to what was
 * found and to the user's standing. Lobby data needs a participant, while the chat card also opens
 * to someone whose request is pending. The chat button prefers the in-app channel and falls back
 * to the Discord link.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { IconButton } from '../../../components/IconButton';
import { translate } from '../../../localization';
import { trackOnSegment } from '../../../services/analyticsService';
import { getSendBirdOpenChannel } from '../../../services/chatService';
import type { LogroEntry } from '../../../store/types';
import { eventStartTime, twelveHourTime, weekdayKey } from '../../../utilities/dates';
import { images } from '../../../utilities/images';
import { copyDataToClipboard, openExternalUrl } from '../../../utilities/utilities';
import { getTextBasedOnUserLanguage, listForLanguage, localizedOrPlain, recordField, textField } from '../../timeline/entryFields';
import { EventHeaderGradient } from './EventHeaderGradient';
import { EventDetailsModalStyles as styles } from './styles';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';

export interface EventInfoStepProps {
  event: LogroEntry;
  /**
   * True while the user's request awaits approval: it shows the waiting line and opens the chat
   * card, but not the lobby data.
   */
  existsRequest: boolean;
  isParticipant: boolean;
  /**
   * Adds an error line under the header; the rest of the page is drawn as before.
   */
  requestError: boolean;
  /**
   * Called here only when the in-app chat has been opened, since that leaves the dialog for
   * another screen.
   */
  closeModal: () => void;
}

/**
 * A titled section. The title is marked as a level 2 heading so that a screen reader can move from
 * card to card, and the optional badge sits in the same row.
 */
function Card({ title, children, badge }: { title: string; children: React.ReactNode; badge?: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <BaseText accessibilityRole="header" aria-level={2} style={styles.cardTitle}>
          {title}
        </BaseText>
        {badge}
      </View>
      {children}
    </View>
  );
}

function SmallButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.smallButton}>
      <BaseText style={styles.smallButtonText}>{label}</BaseText>
    </Pressable>
  );
}

/**
 * Entry values have no guaranteed type. Strings and numbers become text, so 4821 gives "4821" and
 * 0 gives "0"; anything else, such as null or an object, gives '' rather than breaking the row.
 */
const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The event's header, host, start, description, prizes and instructions; participants and users
// with a pending request also get the chat entry.
export function EventInfoStep({ event, existsRequest, isParticipant, requestError, closeModal }: EventInfoStepProps) {
  const navigation = useNavigation();
  const backgroundImage = textField(event, 'backgroundImage');
  const sponsorImage = textField(event, 'sponsorImage');
  const streamerPhoto = textField(event, 'streamerPhoto');
  const streamingPlatformImage = textField(event, 'streamingPlatformImage');
  // The fallback to '' keeps the name a string for both the host row and the tracking call.
  const streamerName = textField(event, 'streamerName') ?? '';
  const streamerChannelLink = textField(event, 'streamerChannelLink');
  const eventChatUrl = textField(event, 'eventChatUrl');
  const discordLink = textField(event, 'discordLink');
  const gameData = recordField(event, 'streamerGameData');
  // A start that cannot be built leaves this empty, and the date card then shows --:--. Otherwise
  // getDate below reads the day in the device's own time zone.
  const start = eventStartTime(event.dateUTC, event.hourUTC);
  // Prizes and instructions are drawn only when a list comes back, so an event without them shows
  // no empty heading or card.
  const prizes = listForLanguage(event.appStringPrizes);
  const instructions = listForLanguage(event.instructionsToParticipate);
  const descriptionsTitle = getTextBasedOnUserLanguage(event.descriptionsTitle);
  const CopyIcon = images.svg.copyIcon;
  const BetaLabel = images.svg.betaLabelIcon;

  // The in-app channel wins when both links exist. Only that path closes the dialog; Discord opens
  // outside the app and leaves the details where they were.
  const goToDiscordLink = () => {
    if (eventChatUrl) {
      // Navigation waits for the channel because the chat screen's name and picture are taken from
      // it. Until the callback runs, the dialog stays open.
      getSendBirdOpenChannel(eventChatUrl, (channel) => {
        navigation.navigate('EventChat', { eventImage: channel.coverUrl, sponsorImage, eventName: channel.name });
        closeModal();
      });
    } else if (discordLink) {
      void openExternalUrl(discordLink);
    }
  };

  // Reached only from a button that is drawn when the channel link exists. Neither call is
  // awaited, so the tracked event records the press, not that the user really followed the
  // streamer.
  const follow = () => {
    void openExternalUrl(streamerChannelLink);
    void trackOnSegment('User follow streamer', { EventStreamer: streamerName });
  };

  // In the lobby card each key of the game data is a label, and asText supplies both the shown and
  // the copied value, so the two agree. The beta badge marks the in-app chat only: an event with
  // just a Discord link gets the chat card without it.
  return (
    <View>
      <EventHeaderGradient gradientColors={event.gradientColors}>
        {backgroundImage ? <Image source={{ uri: backgroundImage }} style={styles.headerPicture} resizeMode="cover" /> : null}
        <View style={styles.headerRow}>
          {sponsorImage ? <Image source={{ uri: sponsorImage }} style={styles.headerSponsor} resizeMode="contain" /> : null}
          <BaseText style={styles.headerTitle}>{localizedOrPlain(event, 'title', 'titulo')}</BaseText>
        </View>
      </EventHeaderGradient>
      {existsRequest ? <BaseText style={styles.waiting}>{translate('eventDetailsModal.waitingApproval')}</BaseText> : null}
      {requestError ? <BaseText style={[styles.error, styles.waiting]}>{translate('eventDetailsModal.errorOnRequest')}</BaseText> : null}
      {isParticipant && gameData ? (
        <Card title={translate('eventDetailsModal.eventInformation')}>
          {Object.entries(gameData).map(([label, value]) => (
            <View key={label}>
              <BaseText style={styles.label}>{label}</BaseText>
              <View style={styles.valueRow}>
                <BaseText style={styles.value}>{asText(value)}</BaseText>
                <IconButton accessibilityLabel={accessibilityLabel('copyCode', { code: label })} onPress={() => copyDataToClipboard(asText(value))}>
                  <CopyIcon width={20} height={20} fill={Colors.text.primary} />
                </IconButton>
              </View>
            </View>
          ))}
        </Card>
      ) : null}
      <Card title={translate('eventDetailsModal.hostedBy')}>
        <View style={styles.hostRow}>
          {streamerPhoto ? <Image source={{ uri: streamerPhoto }} style={styles.hostPhoto} /> : null}
          <BaseText style={styles.hostName}>{streamerName}</BaseText>
          {streamingPlatformImage ? <Image source={{ uri: streamingPlatformImage }} style={styles.platformPicture} resizeMode="contain" /> : null}
        </View>
        {streamerChannelLink ? <SmallButton label={translate('eventDetailsModal.follow')} onPress={follow} /> : null}
      </Card>
      <Card title={translate('eventDetailsModal.dateAndTime')}>
        {start ? (
          <View style={styles.dateRow}>
            <BaseText style={styles.time}>{twelveHourTime(start)}</BaseText>
            <View style={styles.dayBlock}>
              <BaseText style={styles.dayNumber}>{start.getDate()}</BaseText>
              <BaseText style={styles.dayName}>{translate(`days.${weekdayKey(start)}`)}</BaseText>
            </View>
          </View>
        ) : (
          <BaseText style={styles.text}>--:--</BaseText>
        )}
      </Card>
      {existsRequest || isParticipant ? (
        <Card title={translate('eventDetailsModal.eventChat')} badge={eventChatUrl ? <BetaLabel width={40} height={16} /> : null}>
          <BaseText style={styles.text}>{translate('eventDetailsModal.joinDiscordChannel')}</BaseText>
          <SmallButton label={translate('eventDetailsModal.chat')} onPress={goToDiscordLink} />
        </Card>
      ) : null}
      <Card title={translate('eventDetailsModal.description')}>
        {descriptionsTitle ? <BaseText style={styles.subtitle}>{descriptionsTitle}</BaseText> : null}
        <BaseText style={styles.text}>{localizedOrPlain(event, 'descriptions', 'description')}</BaseText>
        {prizes ? (
          <>
            <BaseText style={styles.heading}>{translate('eventDetailsModal.prizes')}</BaseText>
            {prizes.map((prize, index) => {
              // A null entry is read as an empty object, so destructuring it does not throw. For
              // example, { title: '1st', prize: 100 } is drawn as "1st - 100".
              const { title, prize: reward } = (prize ?? {}) as { title?: unknown; prize?: unknown };
              return (
                <BaseText key={index} style={styles.text}>
                  {`${asText(title)} - ${asText(reward)}`}
                </BaseText>
              );
            })}
          </>
        ) : null}
      </Card>
      {instructions ? (
        <Card title={translate('eventDetailsModal.instructions')}>
          <BaseText style={styles.heading}>{translate('eventDetailsModal.howToParticipate')}</BaseText>
          {instructions.map((instruction, index) => (
            <BaseText key={index} style={styles.text}>{`${index + 1}. ${asText(instruction)}`}</BaseText>
          ))}
        </Card>
      ) : null}
    </View>
  );
}
