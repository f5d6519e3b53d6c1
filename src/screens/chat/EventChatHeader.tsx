/*
 * Draws the chat's header from the route's parameters, which are checked at run time because their
 * type is not known here. The name is shortened, kept to one line and given the spare width, which
 * pushes the sponsor's picture to the far end. The back button pops the current screen, through a
 * cast because the header's navigation type does not offer `pop`.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Image, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Colors } from '../../components/Colors';
import { IconButton } from '../../components/IconButton';
import { HEADER_SIZE } from '../../utilities/constants';
import { images } from '../../utilities/images';
import { heightPercentageToPx, paddingTopForAndroidDevicesWithNotch } from '../../utilities/layoutUtils';
import { shortName } from './chatText';
import { accessibilityLabel } from '../../localization/accessibilityLabels';

// The chat's bar: back, the chat picture, the event's name and its sponsor.
export function EventChatHeader({ navigation, route }: StackHeaderProps) {
  // A stack hands its header the route untyped; the chat's parameters are looked for in it.
  const { params } = route;
  // The test for `params` comes first because `in` throws on undefined. A missing name or one that
  // is not a string becomes an empty string, so `shortName` gets a string in every case.
  const eventName = params && 'eventName' in params && typeof params.eventName === 'string' ? params.eventName : '';
  // Undefined leaves the sponsor's picture out of the row altogether.
  const sponsorImage = params && 'sponsorImage' in params && typeof params.sponsorImage === 'string' ? params.sponsorImage : undefined;
  const BackIcon = images.svg.backIcon;
  return (
    <View style={[styles.bar, { paddingTop: paddingTopForAndroidDevicesWithNotch() }]}>
      <View style={styles.row}>
        <IconButton accessibilityLabel={accessibilityLabel('back')} onPress={() => (navigation as unknown as { pop: () => void }).pop()}>
          <BackIcon width={24} height={24} fill={Colors.text.primary} />
        </IconButton>
        <Image source={images.png.betaChatImage.img} style={styles.chatPicture} />
        <BaseText accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {shortName(eventName, false)}
        </BaseText>
        {sponsorImage ? <Image source={{ uri: sponsorImage }} style={styles.sponsor} resizeMode="cover" /> : null}
      </View>
    </View>
  );
}

/**
 * The bar's top padding is not set here; it is added at render from the device's notch.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.backgroundColor },
  row: { minHeight: heightPercentageToPx(HEADER_SIZE), flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  chatPicture: { width: 35, height: 35, borderRadius: 17.5 },
  title: { flex: 1, color: Colors.text.primary, fontWeight: 'bold', fontSize: 18, marginLeft: 10 },
  sponsor: { width: 90, height: 40 },
});
