/*
 * Sizes and colours for a streamer's card in the directory list. The three constants are worked
 * out once, when the module loads, and shared by the styles that must agree: card and cover have
 * one width, and the photo's circle and the tag box derive from one size each.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { heightPercentageToPx, widthPercentageToPx } from '../../utilities/layoutUtils';

const CARD_WIDTH = widthPercentageToPx(91.46);
/**
 * Half of it is both the corner radius, which makes a circle, and the negative top margin, which
 * centres the photo on the cover's lower edge: 80 gives 40 and -40.
 */
const PHOTO_SIZE = heightPercentageToPx(12);
/**
 * The tag box holds two of these plus 10, the top margins of two rows at 5 each: 30 gives 70, and
 * a third row is clipped.
 */
const TAG_HEIGHT = heightPercentageToPx(3.7);

export const StreamerCardStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: 24,
    paddingBottom: 16,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.eventCardBackground,
  },
  cover: {
    width: CARD_WIDTH,
    height: heightPercentageToPx(13),
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    alignSelf: 'center',
    marginTop: -PHOTO_SIZE / 2,
    borderWidth: 3,
    borderColor: Colors.eventCardBackground,
  },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  name: {
    color: Colors.streamers.text,
    fontSize: 20,
    fontWeight: 'bold',
  },
  badge: {
    marginLeft: 6,
  },
  bioBox: {
    height: heightPercentageToPx(10),
    marginTop: 8,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  bio: {
    color: Colors.streamers.text,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
  },
  viewMore: {
    color: Colors.streamers.viewMoreLink,
    fontSize: 14,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxHeight: TAG_HEIGHT * 2 + 10,
    overflow: 'hidden',
    marginTop: 8,
    marginHorizontal: 12,
  },
  tag: {
    height: TAG_HEIGHT,
    borderRadius: TAG_HEIGHT / 2,
    marginHorizontal: 3,
    marginTop: 5,
  },
});
