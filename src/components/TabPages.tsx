import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { CommonStyle } from '@/core/CommonStyle';
import { IS_WEB } from '@/platform/env';

import { Glyph } from './Glyph';

export type TabPage = {
  key: string;
  title: string;
  /** A glyph of one of the icon sets, shown before the title. */
  icon?: { set: string; name: string };
};

export type TabPagesProps = {
  pages: readonly TabPage[];
  /** The page in front. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (page: TabPage, focused: boolean) => ReactNode;
  /** Titles, icons and the indicator. */
  color: string;
  barColor?: string;
  barHeight?: number;
  indicatorHeight?: number;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A horizontal move this long, and clearly more sideways than down, turns the page.
const SWIPE_DISTANCE = 50;

/**
 * Tab headers over their pages: a tap on a header, or a sideways swipe on a phone, brings its page to the
 * front. A page is drawn from its first visit on and then stays mounted while hidden, so what it holds
 * (rows, search text, scroll position) survives a switch.
 */
export function TabPages({
  pages,
  index,
  onIndexChange,
  renderPage,
  color,
  barColor,
  barHeight = 48,
  indicatorHeight = 3,
  titleStyle,
  testID = 'tab-pages',
}: TabPagesProps) {
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([pages[index]?.key]));
  const front = pages[index]?.key;
  if (front !== undefined && !visited.has(front)) setVisited(new Set([...visited, front]));

  const count = pages.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_event, { dx }) => {
          const next = dx <= -SWIPE_DISTANCE ? index + 1 : dx >= SWIPE_DISTANCE ? index - 1 : index;
          if (next !== index && next >= 0 && next < count) onIndexChange(next);
        },
      }),
    [index, count, onIndexChange],
  );

  const share = pages.length > 0 ? 100 / pages.length : 100;
  return (
    <View style={styles.box} testID={testID}>
      <View role="tablist" style={[styles.bar, { height: barHeight, backgroundColor: barColor }]}>
        {pages.map((page, position) => (
          <Pressable
            key={page.key}
            role="tab"
            aria-selected={position === index}
            testID={`${testID}-tab-${page.key}`}
            onPress={() => {
              if (position !== index) onIndexChange(position);
            }}
            style={styles.header}
          >
            {page.icon ? <Glyph set={page.icon.set} name={page.icon.name} size={20} color={color} /> : null}
            <Text style={[CommonStyle.fontSize14, styles.title, { color }, titleStyle]} numberOfLines={1}>
              {page.title}
            </Text>
          </Pressable>
        ))}
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { height: indicatorHeight, backgroundColor: color, width: `${share}%`, left: `${share * index}%` },
          ]}
        />
      </View>
      <View style={styles.pages} {...(IS_WEB ? undefined : swipe.panHandlers)}>
        {pages.map((page, position) =>
          visited.has(page.key) ? (
            <View
              key={page.key}
              role="tabpanel"
              testID={`${testID}-page-${page.key}`}
              aria-hidden={position !== index}
              importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
              style={position === index ? styles.page : styles.hidden}
            >
              {renderPage(page, position === index)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontWeight: 'bold', marginLeft: 6 },
  indicator: { position: 'absolute', bottom: 0 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
