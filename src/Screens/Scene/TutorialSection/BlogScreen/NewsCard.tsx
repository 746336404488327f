import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExpandableText } from '@/components/ExpandableText';
import { FontAwesome } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { Pictures } from '@/images';
import type { LikeState } from '@/services/news';
import type { NewsItem } from '@/services/WebApiClient';

const noPhoto = require('@/images/User/profileNoPhoto.png');

export type NewsCardProps = {
  item: NewsItem;
  /**
   * Sets the heart's icon, colour, label and count together, so they cannot disagree; a press does
   * not change it here.
   */
  likes: LikeState;
  /** The picture shown when the item has none (an address, or a bundled picture). */
  defaultPicture: string;
  /** The relative date under the card. */
  age: string;
  moreLabel: string;
  lessLabel: string;
  /**
   * Called on each single tap; the card does no double-tap timing of its own.
   */
  onPressPicture: () => void;
  onPressLike: () => void;
  onPressShare: () => void;
};

/** One news item: author, picture, title, folded text, and its like, share and age. */
export function NewsCard({
  item,
  likes,
  defaultPicture,
  age,
  moreLabel,
  lessLabel,
  onPressPicture,
  onPressLike,
  onPressShare,
}: NewsCardProps) {
  // Set when the author's image reports an error, and not cleared while the card stays mounted. It
  // is separate from the picture's flag, so one broken address does not replace the other image.
  const [authorFailed, setAuthorFailed] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  // An empty default address selects the bundled picture instead of building a source with nothing
  // to load.
  const fallback = defaultPicture ? { uri: defaultPicture } : Pictures.defaultNews;
  // When a pic fails, onError sets the flag and the next render picks the fallback. If the
  // fallback fails too, the flag is set to the value it already has, so no render loop starts.
  const picture = item.pic && !pictureFailed ? { uri: item.pic } : fallback;
  // The spinner comes before the image in the same box, so the picture covers it once drawn and no
  // loading flag is needed. The heart and share buttons sit outside the picture's Pressable, so
  // pressing them never counts as a picture tap.
  return (
    <View style={styles.card} testID="news-card">
      <View style={styles.head}>
        <Image
          source={item.profilePicture && !authorFailed ? { uri: item.profilePicture } : noPhoto}
          style={styles.thumbnail}
          contentFit="cover"
          onError={() => setAuthorFailed(true)}
        />
        <View style={styles.author}>
          <Text style={[CommonStyle.fontSize16, styles.name]} numberOfLines={1}>
            {item.fullName}
          </Text>
          {item.location ? (
            <Text style={[CommonStyle.fontSize12, styles.note]} numberOfLines={1}>
              {item.location}
            </Text>
          ) : null}
        </View>
      </View>
      <Pressable onPress={onPressPicture} testID="news-picture" accessibilityLabel={item.title}>
        <View style={styles.pictureBox}>
          <ActivityIndicator size="large" color={Colors.primaryBlue} style={StyleSheet.absoluteFill} />
          <Image source={picture} style={styles.picture} contentFit="fill" onError={() => setPictureFailed(true)} />
        </View>
      </Pressable>
      <View style={styles.body}>
        <Text style={[CommonStyle.fontSize17, styles.title]}>{item.title}</Text>
        <ExpandableText
          text={item.content ?? ''}
          moreLabel={moreLabel}
          lessLabel={lessLabel}
          textStyle={[CommonStyle.fontSize15, styles.content]}
          linkStyle={styles.link}
          testID="news-content"
        />
      </View>
      <View style={styles.foot}>
        <View style={styles.actions}>
          <Pressable
            onPress={onPressLike}
            style={styles.action}
            role="button"
            aria-label={likes.liked ? 'unlike' : 'like'}
            aria-pressed={likes.liked}
            testID="news-like"
          >
            <FontAwesome
              name={likes.liked ? 'heart' : 'heart-o'}
              size={22}
              color={likes.liked ? Colors.primaryRed : 'gray'}
            />
            <Text style={[CommonStyle.fontSize14, styles.count]} testID="news-likes">
              {likes.likes}
            </Text>
          </Pressable>
          <Pressable onPress={onPressShare} style={styles.action} role="button" aria-label="share" testID="news-share">
            <FontAwesome name="share" size={22} color="gray" />
          </Pressable>
        </View>
        <Text style={[CommonStyle.fontSize12, styles.note]} testID="news-age">
          {age}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture and its box are both 300 high and must change together; the fixed height keeps a
 * card from resizing when its image arrives. The thumbnail's radius of 22 is half its side of 44,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.textWhite,
    marginHorizontal: 12,
    marginTop: 14,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  thumbnail: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.lightGray },
  author: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: Colors.textBlack },
  note: { color: Colors.lightBlack },
  pictureBox: { height: 300, justifyContent: 'center' },
  picture: { width: '100%', height: 300 },
  body: { paddingHorizontal: 12, paddingTop: 10 },
  title: { fontWeight: 'bold', textAlign: 'left', color: Colors.textBlack, marginBottom: 6 },
  content: { textAlign: 'left', color: Colors.textBlack },
  link: { color: 'deepskyblue', textAlign: 'left' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  count: { marginLeft: 6, color: Colors.lightBlack },
});
