/*
 * Draws the bar that stands for a section and turns a tap into a request for the level below. It
 * doesn't navigate itself: it passes the section's `items` and the unchanged `courseCode` to
 * `navigate`, so the new screen gets its whole level as parameters. A section without items is
 * passed on too, with `items` undefined.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useColumn } from '@/platform/column';
import type { CourseNode, Section } from '@/services/content';

/** Opens the level below a section. */
export type OpenLevel = (route: 'SelectSectionChild', params: { items?: CourseNode[]; courseCode?: string }) => void;

type Props = { node: Section; courseCode?: string; navigate: OpenLevel };

/** A section's bar: its title and an arrow; a tap opens the level below it. */
export function SectionRow({ node, courseCode, navigate }: Props) {
  const { width } = useColumn();
  // Bar and title scale together: a column of 330 gives a bar of 300 and a title of 255, which
  // keeps the arrow at the right edge.
  const barWidth = width / 1.1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={node.title ?? ''}
      onPress={() => navigate('SelectSectionChild', { items: node.items, courseCode })}
      style={[styles.bar, { width: barWidth }]}
      testID="section-row"
    >
      <Text style={[CommonStyle.fontSize17, styles.title, { width: barWidth * 0.85 }]}>{node.title}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={Colors.textWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    borderRadius: 10,
    backgroundColor: Colors.primaryBlue,
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontWeight: 'bold', color: Colors.textWhite },
});
