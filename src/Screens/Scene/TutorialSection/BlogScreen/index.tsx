/*
 * Lays out the news feed and connects its cards to useBlogScreen, which holds the list, the likes
 * and the sign-in gate. A press on the heart or picture hands the item's position and the likes
 * now shown to the hook; a toggle is recorded there, and the next render reads it back through
 * likesOf. One ShareDialog outside the list serves all the cards through a ref.
 */
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { InlineSpinner } from '@/components/InlineSpinner';
import { SignInGateLayer } from '@/components/SignInGateLayer';
import { Colors } from '@/core/Colors';
import { settings } from '@/core/settings';
import { useTranslator } from '@/hooks/useTranslator';
import { useAppNavigation } from '@/navigation/appNavigation';
import { timeAgo } from '@/services/dates';
import type { NewsItem } from '@/services/WebApiClient';

import { NewsCard } from './NewsCard';
import { useBlogScreen } from './useBlogScreen';
import { ShareDialog, type ShareDialogHandle } from '../../UserSection/ShareDialog';

/**
 * The position keeps keys unique when an id occurs twice: id 7 at positions 0 and 3 gives "7-0"
 * and "7-3". An item that moves gets a new key, so its card mounts afresh.
 */
const keyOf = (item: NewsItem, index: number) => `${String(item.id)}-${index}`;

/** The maker's news as cards that a member likes by a double tap on the picture or by the heart. */
export default function BlogScreen() {
  const navigation = useAppNavigation();
  const blog = useBlogScreen(navigation);
  const { t } = useTranslator();
  const { height } = useWindowDimensions();
  const shareRef = useRef<ShareDialogHandle>(null);
  // Does nothing while the dialog's ref is still empty.
  const onPressShare = (title: string, content: string) => shareRef.current?.openShare(title, content);

  // Created anew on each render, which makes FlatList redraw its rows after a like even though
  // newsList itself is unchanged. If it is ever memoized, it must still change with the likes.
  const renderContent = ({ item, index }: { item: NewsItem; index: number }) => {
    const likes = blog.likesOf(item, index);
    return (
      <NewsCard
        item={item}
        likes={likes}
        defaultPicture={settings.newsPictureUrl}
        age={timeAgo(item.dateTime)}
        moreLabel={t('ViewMore')}
        lessLabel={t('ViewLess')}
        onPressPicture={() => blog.handleDoubleTap(index, likes.liked, likes.likes, item.id)}
        onPressLike={() => blog.toggleLike(index, likes.liked, likes.likes, item.id)}
        onPressShare={() => onPressShare(item.title ?? '', item.content ?? '')}
      />
    );
  };

  // An empty list still counts as loaded and shows the FlatList, so pulling to refresh keeps
  // working. The centred spinner is only for a load with no list yet; later loads show theirs in
  // the footer.
  return (
    <View style={styles.screen} testID="blog-screen">
      <HeaderBar navigation={navigation} logged={blog.logged} />
      {blog.newsList ? (
        <FlatList
          data={blog.newsList}
          keyExtractor={keyOf}
          renderItem={renderContent}
          // A tenth of the window stays free under the last card, so nothing at the bottom edge covers it.
          contentContainerStyle={{ paddingBottom: height / 10 }}
          ListFooterComponent={blog.loading ? <InlineSpinner /> : null}
          refreshControl={<RefreshControl refreshing={blog.isFetching} onRefresh={blog.onRefresh} />}
          testID="news-list"
        />
      ) : blog.loading ? (
        <View style={styles.centre}>
          <InlineSpinner />
        </View>
      ) : null}
      <ShareDialog type="shareNews" ref={shareRef} />
      <SignInGateLayer gate={blog.gate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
