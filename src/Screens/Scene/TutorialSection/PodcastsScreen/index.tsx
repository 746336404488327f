/*
 * Stacks the audio player, a second header with the menu button, and the playlist drawer over a
 * blurred cover. The hook holds the groups, the refresh and the drawer's state: the menu opens the
 * drawer, and the backdrop closes it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { Colors } from '@/core/Colors';
import { useTranslator } from '@/hooks/useTranslator';
import { Pictures } from '@/images';
import { useAppNavigation } from '@/navigation/appNavigation';
import { IS_IOS } from '@/platform/env';

import { PodcastPlayer } from './PodcastPlayer';
import { PodcastPlaylist } from './PodcastPlaylist';
import { RightDrawer } from './RightDrawer';
import { usePodcastsScreen } from './usePodcastsScreen';

/** The podcast player under a header whose menu opens the playlist drawer on the right. */
export default function PodcastsScreen() {
  const navigation = useAppNavigation();
  // Held by the screen and not by the playlist, so the groups that were read survive the drawer
  // closing, which unmounts the list.
  const podcasts = usePodcastsScreen();
  const { t } = useTranslator();

  // Later siblings are drawn over earlier ones, so the order matters: the drawer comes last to
  // cover both headers.
  return (
    <View style={styles.screen} testID="podcasts-screen">
      <Image
        source={Pictures.defaultCover}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        blurRadius={IS_IOS ? 10 : 3}
        contentFit="cover"
      />
      <PodcastPlayer data={podcasts.selectedGroup} logged={podcasts.logged} navigation={navigation} />
      {/* The screen's own bar lies over the player's, so its menu sits beside the player's title. */}
      <View style={styles.menuBar} pointerEvents="box-none">
        <HeaderBar transparent logged={podcasts.logged} navigation={navigation} onPressMenu={podcasts.onPressMenu} />
      </View>
      <RightDrawer open={podcasts.drawerOpen} onClose={podcasts.closeDrawer}>
        <PodcastPlaylist
          data={podcasts.data}
          onRefresh={podcasts.onRefresh}
          isFetching={podcasts.isFetching}
          title={t('Playlist')}
        />
      </RightDrawer>
    </View>
  );
}

/**
 * The bar is positioned absolutely so that it takes no height from the player. Its box-none
 * setting leaves touches on its empty parts to what lies below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.playControl },
  backdrop: { opacity: 0.5 },
  menuBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
