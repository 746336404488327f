/*
 * Shows a titled header that folds a piece of lesson HTML in and out. The content is mounted only
 * while the box is open, so a closed box renders no HTML and each opening mounts it afresh. The
 * open state belongs to the box itself, so opening one leaves its neighbours as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { useColumn } from '@/platform/column';
import { ContentHtml } from '@/platform/contentHtml';

type Props = {
  title: string;
  /** The box's HTML, markers already replaced. */
  html: string;
  /**
   * Colours the header only; the opened content gets no background from it.
   */
  backgroundColor: string;
  /**
   * Without it the title keeps the colour from the styles.
   */
  titleColor?: string;
  /** The width the content may take. */
  width: number;
  testID?: string;
};

/** A collapsible box of a lesson (a point or an answer): closed at first, a tap on its header opens it. */
export function ContentBox({ title, html, backgroundColor, titleColor, width, testID }: Props) {
  // The header is sized from the column, while images in the content are limited by the `width`
  // prop: 330 there allows images up to 300 wide.
  const window = useColumn();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.header, { width: window.width / 1.1, backgroundColor }]}
      >
        <Text style={[styles.title, titleColor ? { color: titleColor } : null]} numberOfLines={2}>
          {` ${title}`}
        </Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={18} color={Colors.textWhite} />
      </Pressable>
      {open ? (
        <View style={styles.content}>
          <ContentHtml html={html} maxImageWidth={width / 1.1} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10, alignItems: 'center' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  title: { flex: 1, color: Colors.whileText, fontWeight: '600', fontSize: 15 },
  content: { width: '92%', padding: 10 },
});
