import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { NO_FOCUS_RING } from '@/components/fieldFrame';
import { FontAwesome, MaterialIcons } from '@/components/icons';
import { InlineSpinner } from '@/components/InlineSpinner';
import { RefreshButton } from '@/components/RefreshButton';
import { TitleButton } from '@/components/TitleButton';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';

import { HIGHLIGHT_EXTRA, ROW_HEIGHT } from './RankingRow';
import { rankingSearch, type RankingSearchRule } from './rankingSearch';
import { useRankingListMount } from './useRankingListMount';

/** What the rankings screen hands each list. */
export type RankingListState<T> = {
  /** The rows; absent until the first read has delivered them. */
  data: readonly T[] | undefined;
  /** Whether a refresh is running. */
  isFetching: boolean;
  /** Whether the last read or refresh failed; the rows it had stay. */
  failed: boolean;
  onRefresh: () => void;
};

type Props<T> = RankingListState<T> & {
  rule: RankingSearchRule<T>;
  keyOf: (row: T) => string;
  isHighlighted: (row: T) => boolean;
  /** Changes whenever `isHighlighted` would answer otherwise, so the rows on screen are drawn again. */
  highlight: string | null;
  renderRow: (row: T, highlighted: boolean, width: number) => ReactElement;
  buttonTitle: string;
  onPressButton: () => void;
  testID: string;
};

/**
 * The design both rankings share: a search box with a refresh button, the ranked rows in a virtualised list
 * with pull-to-refresh, the button to the exercises and, when nothing is listed, the no-result text.
 */
export function RankingList<T>(props: Props<T>) {
  const { t } = useTranslator();
  const { data, isFetching, failed, onRefresh, rule, keyOf, isHighlighted, highlight, renderRow, testID } = props;
  useRankingListMount();
  const { width: windowWidth } = useColumn();
  const rowWidth = windowWidth / 1.1;
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The rule is fixed for a list; its search keeps the upper-cased names of the rows it last saw.
  const [search] = useState(() => rankingSearch(rule));
  const shown = useMemo(() => (data ? search(data, text) : undefined), [data, search, text]);

  // Rows are all one height but the highlighted one, so offsets need no measuring.
  const highlightedAt = useMemo(() => (shown ? shown.findIndex(isHighlighted) : -1), [shown, isHighlighted]);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: ROW_HEIGHT + (index === highlightedAt ? HIGHLIGHT_EXTRA : 0),
      offset: ROW_HEIGHT * index + (highlightedAt >= 0 && index > highlightedAt ? HIGHLIGHT_EXTRA : 0),
      index,
    }),
    [highlightedAt],
  );
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => renderRow(item, isHighlighted(item), rowWidth),
    [renderRow, isHighlighted, rowWidth],
  );

  if (!shown) {
    return (
      <View style={styles.centred} testID={testID}>
        {failed ? <TryAgain onPress={onRefresh} /> : <InlineSpinner />}
      </View>
    );
  }

  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.searchBox, { width: rowWidth }, focused ? styles.searchBoxFocused : null]}>
        <FontAwesome name="search" size={30} color="grey" />
        <TextInput
          testID={`${testID}-search`}
          style={[CommonStyle.fontSize15, styles.searchInput]}
          placeholder="Search by name ..."
          aria-label="Search by name"
          placeholderTextColor={Colors.lightBlack}
          value={text}
          onChangeText={setText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <RefreshButton testID={`${testID}-refresh`} busy={isFetching} onPress={onRefresh} />
      </View>
      {failed ? <TryAgain onPress={onRefresh} /> : null}
      <FlatList
        testID={`${testID}-rows`}
        role="table"
        aria-label={t('Ranks')}
        // Its rows hold nothing to focus: the list takes the focus itself, so the keyboard can scroll it.
        focusable
        style={styles.rows}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={`${highlight}|${rowWidth}`}
        refreshing={isFetching}
        onRefresh={onRefresh}
        initialNumToRender={15}
        maxToRenderPerBatch={20}
        windowSize={9}
        keyboardShouldPersistTaps="handled"
      />
      <View style={[styles.button, { width: rowWidth }]}>
        <TitleButton
          testID={`${testID}-button`}
          title={props.buttonTitle}
          onPress={props.onPressButton}
          backgroundColor={Colors.primaryRed}
          textColor={Colors.whileText}
          iconName="run-fast"
          iconType="MaterialCommunityIcons"
        />
      </View>
      {shown.length === 0 ? <Text style={[CommonStyle.fontSize15, styles.noResult]}>{t('NoSearchResult')}</Text> : null}
    </View>
  );
}

function TryAgain({ onPress }: { onPress: () => void }) {
  const { t } = useTranslator();
  return (
    <Pressable role="button" onPress={onPress} style={styles.tryAgain} testID="ranking-try-again">
      <MaterialIcons name="refresh" size={22} color={Colors.textWhite} />
      <Text style={[CommonStyle.fontSize15, styles.tryAgainText]}>{t('TryAgain')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    paddingHorizontal: 10,
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.textWhite,
    borderWidth: 1,
    borderColor: Colors.disableGray,
  },
  // The box shows the focus itself; the browser's ring would draw a second frame inside it.
  searchBoxFocused: { borderColor: Colors.primaryRed },
  searchInput: { flex: 1, marginLeft: 10, height: '100%', color: Colors.textBlack, ...NO_FOCUS_RING },
  // Shrinks to its rows, so the button follows a short list instead of sinking to the bottom.
  rows: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  button: { marginVertical: 10 },
  noResult: { color: Colors.textBlack, textAlign: 'center', marginBottom: 10 },
  tryAgain: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: Colors.primaryRed,
  },
  tryAgainText: { color: Colors.textWhite, fontWeight: 'bold', marginLeft: 6 },
});
