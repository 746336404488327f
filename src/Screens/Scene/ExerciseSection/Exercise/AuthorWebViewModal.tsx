/*
 * Slides no state of its own into the parent: active opens the sheet, and the back action, the
 * strip above the sheet and the close button all answer with deactive. The web page is mounted
 * only while active is true, so it is not loaded before the sheet is wanted. A spinner lies over
 * the page until the load ends, and the header band shows whatever is known of the author.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { LazyModal } from '@/components/LazyModal';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { Translator } from '@/localization/Translator';
import { useColumn } from '@/platform/column';
import { WebView } from '@/platform/webView';

import { placeLabel, type QuestionAuthor } from './questionAuthor';

/**
 * Stands in when image is missing or empty.
 */
const noPhoto = require('@/images/User/profileNoPhoto.png');

export type AuthorWebViewModalProps = {
  active: boolean;
  /**
   * Has to make active false, since the sheet does not close itself.
   */
  deactive: () => void;
  link: string;
  /**
   * Used twice, as the heading in the band and as the title of the web view; without it the
   * heading is left out.
   */
  name?: string;
  location?: QuestionAuthor['location'];
  image?: string;
};

/** The question author's photo, name and place over the author's web page. */
export function AuthorWebViewModal({ active, deactive, link, name, location, image }: AuthorWebViewModalProps) {
  const { width, height } = useColumn();
  // Starts true so the spinner is there from the first frame. Its layer ignores touches, which
  // therefore reach the page below.
  const [loading, setLoading] = useState(true);
  // The remaining seventh is the pressable strip that closes the sheet. A column 700 high gives a
  // strip of 100, a sheet of 600 and a band of 72.
  const sheetHeight = height - height / 7;
  const photo = width / 8;
  // An empty label draws no line, so the name stands alone in the band.
  const place = placeLabel(location);

  return (
    <LazyModal
      visible={active}
      transparent
      animationType="fade"
      onRequestClose={deactive}
      aria-label={Translator.t('Teacher')}
    >
      <View style={styles.backdrop}>
        <Pressable style={{ height: height / 7 }} focusable={false} onPress={deactive} />
        <View style={[styles.sheet, { height: sheetHeight }]} testID="author-sheet">
          <View style={[styles.band, { height: sheetHeight * 0.12 }]}>
            <Image
              source={image ? { uri: image } : noPhoto}
              style={{ width: photo, height: photo, borderRadius: photo / 2 }}
            />
            <View style={styles.who}>
              {name ? <Text style={[CommonStyle.fontSize14, styles.name]}>{name}</Text> : null}
              {place ? <Text style={styles.place}>{place}</Text> : null}
            </View>
            <Pressable accessibilityRole="button" aria-label="Close" onPress={deactive}>
              <MaterialCommunityIcons name="close" size={width / 13} color={Colors.textWhite} />
            </Pressable>
          </View>
          <View style={styles.page}>
            {active ? (
              <WebView
                uri={link}
                title={name}
                allowsInlineMediaPlayback
                onLoadEnd={() => setLoading(false)}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            {loading ? (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator size="large" color={Colors.primaryBlue} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.textWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  band: { backgroundColor: Colors.primaryBlue, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  who: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: Colors.textWhite },
  place: { color: Colors.textWhite },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
