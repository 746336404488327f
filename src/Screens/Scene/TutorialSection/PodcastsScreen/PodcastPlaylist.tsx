/*
 * Lists podcast groups under a fixed title, each group with its name and one row for every entry
 * found in its content. The data, the refresh and the indicator's flag all come from the owner, so
 * the list can be unmounted and shown again without losing what was read.
 */
import { Image } from 'expo-image';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { Pictures } from '@/images';
import { podcastEntries, type PodcastGroup } from '@/services/podcasts';

export type PodcastPlaylistProps = {
  data: PodcastGroup[];
  onRefresh: () => void;
  /**
   * Drives the pull indicator. The owner must set it back to false after a failed read too, or the
   * indicator keeps turning.
   */
  isFetching: boolean;
  title: string;
};

/**
 * The position keeps keys distinct when ids are missing or repeated: id 1 in first place gives
 * 1-0, and a group without an id in third place gives -2.
 */
const keyOf = (group: PodcastGroup, index: number) => `${String(group.id ?? '')}-${index}`;

/** The podcast groups, each with a row per entry, on the drawer's blue panel. */
export function PodcastPlaylist({ data, onRefresh, isFetching, title }: PodcastPlaylistProps) {
  // Only the number of entries matters here, as nothing of an entry is read. The rows hold no
  // state, so the index is enough as their key.
  const renderPodcasts = (_entry: unknown, index: number) => (
    <View key={index} style={styles.entry} testID="podcast-entry">
      <Image source={Pictures.defaultCover} style={styles.entryCover} contentFit="cover" />
      <Text style={[CommonStyle.fontSize15, styles.text, styles.entryWord]}>podcasts</Text>
      <FontAwesome name="play" size={18} color={Colors.textWhite} />
    </View>
  );

  // Content that cannot be parsed yields no entries, so such a group still shows its name and rule
  // with no rows below.
  const renderItem = ({ item }: { item: PodcastGroup }) => (
    <View style={styles.group} testID="podcast-group">
      <Text style={[CommonStyle.fontSize17, styles.text, styles.groupName]}>{item.name}</Text>
      <Text style={[CommonStyle.fontSize12, styles.text]}>Podcasts</Text>
      <View style={styles.rule} />
      <ScrollView>{podcastEntries(item).map(renderPodcasts)}</ScrollView>
    </View>
  );

  // The title stands outside the list, so it stays in place while the groups scroll and is shown
  // even when there are none.
  return (
    <View style={styles.panel} testID="podcast-playlist">
      <Text style={[CommonStyle.fontSize20, styles.text, styles.title]}>{title}</Text>
      <View style={styles.rule} />
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} tintColor={Colors.textWhite} />}
        testID="podcast-groups"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'rgba(11, 76, 188, 0.9)', paddingTop: 50, paddingHorizontal: 16 },
  text: { color: Colors.textWhite },
  title: { fontWeight: 'bold', marginBottom: 8 },
  rule: { height: 1, backgroundColor: Colors.textWhite, marginVertical: 8 },
  group: { marginTop: 12 },
  groupName: { fontWeight: 'bold' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  entryCover: { width: 60, height: 60, borderRadius: 30 },
  entryWord: { flex: 1, marginLeft: 12 },
});
