/*
 * Lets the user pick one streamer from a grid and go on. The choice is held by the parent: a press
 * reports the whole streamer through onSelect, and the name that comes back marks the card and
 * enables the button. The button's slide is driven by an animated value that the parent owns as
 * well, so this step keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, FlatList, Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { Colors } from '../../../components/Colors';
import { IconButton } from '../../../components/IconButton';
import { translate } from '../../../localization';
import { images } from '../../../utilities/images';
import { heightPercentageToPx } from '../../../utilities/layoutUtils';
import { SendCheersModalStyles as styles } from './styles';
import { accessibilityLabel } from '../../../localization/accessibilityLabels';

export interface PremiumStreamer {
  streamer: string;
  imgUrl: string;
  /**
   * Used as the row key of the grid, so it must be unique within the list.
   */
  streamerID: string;
}

interface SelectionStepProps {
  streamers: PremiumStreamer[];
  /**
   * Holds the streamer's name, not the id, so two streamers of the same name would both be marked.
   * An empty string means no choice yet and keeps "Next" disabled.
   */
  selectedStreamer: string;
  onSelect: (streamer: PremiumStreamer) => void;
  onNext: () => void;
  onBack: () => void;
  /**
   * Moves from 0, the button out of place, to 1, the button in place. The parent has to run it,
   * since a choice by itself enables the button but doesn't move it.
   */
  buttonAnimation: Animated.Value;
}

/**
 * Exported because the message step shows the same arrow.
 */
export function BackArrow({ onPress }: { onPress: () => void }) {
  const Arrow = images.svg.leftArrowThiccIcon;
  return (
    <IconButton accessibilityLabel={accessibilityLabel('back')} onPress={onPress} touchableStyle={styles.backButton}>
      <Arrow width={20} height={20} />
    </IconButton>
  );
}

// The premium streamers in two columns; choosing one slides "Next" into view.
export function SelectionStep({ streamers, selectedStreamer, onSelect, onNext, onBack, buttonAnimation }: SelectionStepProps) {
  const nextText = translate('sendCheersModal.next');
  // At 0 the button sits 15% of the screen height below its place, at 0.5 it is 7.5% below, and at
  // 1 it is there.
  const translateY = buttonAnimation.interpolate({ inputRange: [0, 1], outputRange: [heightPercentageToPx(15), 0] });
  return (
    <View style={styles.fill}>
      <BackArrow onPress={onBack} />
      <BaseText style={styles.title}>{`${translate('sendCheersModal.sendYourCheers')}\n🔥😍🔥`}</BaseText>
      <BaseText style={styles.subtitle}>{translate('sendCheersModal.selectYourStreamer')}</BaseText>
      <FlatList
        data={streamers}
        numColumns={2}
        keyExtractor={(item) => item.streamerID}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          // The list's data doesn't change with a choice. The rows are drawn again because
          // renderItem is a new function on each render; if it were memoized, the list would need
          // the selection as extraData.
          const chosen = item.streamer === selectedStreamer;
          // A chosen card has a gradient as its wrapper and the others a plain view, so choosing
          // swaps the element and mounts the face inside it anew.
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={item.streamer}
              aria-checked={chosen}
              onPress={() => onSelect(item)}
              style={styles.cardPlace}
            >
              {chosen ? (
                <LinearGradient colors={[Colors.cheers.selectedCardStart, Colors.cheers.selectedCardEnd]} style={styles.streamerCard}>
                  <StreamerFace streamer={item} />
                </LinearGradient>
              ) : (
                <View style={[styles.streamerCard, styles.streamerCardFlat]}>
                  <StreamerFace streamer={item} />
                </View>
              )}
            </Pressable>
          );
        }}
      />
      <Animated.View style={[styles.bottomButtonPlace, { transform: [{ translateY }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nextText}
          disabled={selectedStreamer === ''}
          onPress={onNext}
          style={styles.bottomButton}
        >
          <BaseText style={styles.bottomButtonText}>{nextText}</BaseText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Shared by both kinds of card, so they differ in background alone. Without a picture address an
 * empty view with the photo's style stands in, and a long name is cut to one line.
 */
function StreamerFace({ streamer }: { streamer: PremiumStreamer }) {
  return (
    <>
      {streamer.imgUrl ? <Image source={{ uri: streamer.imgUrl }} style={styles.streamerPhoto} aria-hidden /> : <View style={styles.streamerPhoto} />}
      <BaseText numberOfLines={1} style={styles.streamerName}>
        {streamer.streamer}
      </BaseText>
    </>
  );
}
