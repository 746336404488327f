/*
 * Draws a screen's top bar, with its controls chosen by the properties the screen passes; toggles
 * only display states the screen holds. The one value the bar keeps itself is the uid signed in at
 * its creation, which feeds the unseen-points badge. A trophy press goes another way: it reads the
 * current account afresh, marks that account's points as seen and then calls the screen back.
 * Heights are fractions of the window's long side, picked by the reported orientation.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useOrientation } from '@/hooks/useOrientation';
import { useTranslator } from '@/hooks/useTranslator';
import { useUnseenPoints } from '@/hooks/useUnseenPoints';
import { IS_IOS } from '@/platform/env';
import { HEADER_BAR_DIVISOR } from '@/platform/headerBarSize';
import { currentUser } from '@/services/FirebaseService';
import { markPointsSeen } from '@/services/unseenPoints';

import { HeaderSearchBox } from './HeaderSearchBox';
import { HeaderTrophy } from './HeaderTrophy';

type Press = (event: GestureResponderEvent) => void;

export type HeaderBarProps = {
  onPressBack?: Press;
  title?: string;
  /**
   * Brings in both the filter button and the title area, which stays empty but keeps its width
   * while no course is selected.
   */
  failures?: boolean;
  selectedCourse?: { label: string } | null;
  onPressFilter?: Press;
  onSearch?: (text: string) => void;
  onClearSearch?: () => void;
  logged?: boolean;
  /**
   * Works only together with `logged` and `onPressCup`; if one of the three is missing the trophy
   * is not drawn.
   */
  cupStatus?: boolean;
  /**
   * Called without arguments once the marking has resolved; a guest's press or a failed marking
   * never reaches it.
   */
  onPressCup?: () => void;
  onPressMenu?: Press;
  onPressIncreaseFontSize?: Press;
  /**
   * Sets the glyph and the switch state only; the control itself appears with
   * `onPressIncreaseFontSize`. `seen` and `like` depend on their callbacks in the same way.
   */
  increaseFontSize?: boolean;
  onPressSeen?: Press;
  seen?: boolean;
  onPressLike?: Press;
  like?: boolean;
  onPressHowToUseApp?: () => void;
  onPressQuizResult?: Press;
  transparent?: boolean;
  /** Screens hand their navigation object along; the bar does not use it. */
  navigation?: unknown;
};

type FlexDirection = 'column' | 'row';

/**
 * `bar` and `search` divide the window's long side, while `small` and `large` are icon sizes used
 * as they are. A long side of 800 makes the search box 800 / 16 = 50 high on iOS and about 58
 * elsewhere.
 */
const SIZE = IS_IOS
  ? { bar: HEADER_BAR_DIVISOR, search: 16, small: 19, large: 22 }
  : { bar: HEADER_BAR_DIVISOR, search: 13.8, small: 17, large: 24 };

type IconButtonProps = {
  testID: string;
  /** What a screen reader says: the glyph alone would be read as its font's private character. */
  label: string;
  onPress?: Press;
  children: ReactNode;
  gap?: boolean;
  /** A toggle's state; absent for a plain button. */
  on?: boolean;
};

/**
 * Whether `on` is given, not whether it is true, turns the button into a switch. Callers therefore
 * wrap an optional state in Boolean(): left undefined, it would make the toggle a plain button to
 * a screen reader.
 */
const IconButton = ({ testID, label, onPress, children, gap, on }: IconButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole={on === undefined ? 'button' : 'switch'}
    aria-label={label}
    aria-checked={on}
    onPress={onPress}
    style={gap ? styles.gap : undefined}
  >
    {children}
  </TouchableOpacity>
);

/** The bar every screen but the profile hub draws; each control shows only when the screen passes what it needs. */
export function HeaderBar(props: HeaderBarProps) {
  const { t } = useTranslator();
  const { onPressBack, title, failures, selectedCourse, onSearch, onPressCup, transparent } = props;
  const window = useWindowDimensions();
  const flexDirectionOfProfileState: FlexDirection = useOrientation() === 'LANDSCAPE' ? 'row' : 'column';
  // The live badge belongs to the account signed in when the bar was created.
  const [createdFor] = useState(() => currentUser()?.uid ?? null);
  // The uid was read once by the state initialiser, so signing in or out later does not change
  // whose points are counted; null means a guest.
  const points = useUnseenPoints(createdFor);

  const onCupPress = () => {
    // Follows whoever is signed in at the press, which may differ from the account the bar was created for.
    const user = currentUser();
    // For a guest nothing is marked and the screen is not called, so the press has no effect.
    if (!user) return;
    // The second handler covers only a failed marking, which is dropped quietly; as an argument of
    // the same `then`, it does not catch an error thrown by `onPressCup`.
    markPointsSeen(user.uid).then(
      () => onPressCup?.(),
      () => undefined,
    );
  };

  // In an 844 by 390 window this is 844 once landscape is reported. Until then the height is
  // taken, so a bar created in landscape starts out from 390.
  const long = flexDirectionOfProfileState === 'row' ? window.width : window.height;
  // Tests the screen's own callback, because `onCupPress` always exists and would show a trophy
  // that leads nowhere.
  const showCup = Boolean(props.logged && props.cupStatus && onPressCup);

  return (
    <View
      testID="header-bar"
      style={[
        styles.bar,
        { height: long / SIZE.bar, paddingBottom: IS_IOS ? 10 : 0 },
        transparent ? styles.transparent : styles.filled,
      ]}
    >
      <View style={styles.left}>
        {onPressBack ? (
          <IconButton testID="header-back" label="Back" onPress={onPressBack}>
            <Ionicons
              name={IS_IOS ? 'chevron-back' : 'arrow-back'}
              size={IS_IOS ? 25 : 22}
              color="white"
              style={{ marginLeft: IS_IOS ? 10 : 5 }}
            />
          </IconButton>
        ) : null}
      </View>
      {title ? (
        <View style={styles.title}>
          <Text testID="header-title" style={[CommonStyle.fontSize18, styles.titleText]} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
      {failures ? (
        <View style={styles.failuresTitle}>
          {selectedCourse ? (
            <Text testID="header-failures-title" style={[CommonStyle.fontSize18, styles.titleText]} numberOfLines={1}>
              {`${t('FailuresOf')} ${selectedCourse.label}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      {onSearch ? (
        <View style={styles.search}>
          <HeaderSearchBox height={long / SIZE.search} onSearch={onSearch} onClearSearch={props.onClearSearch} />
        </View>
      ) : null}
      <View style={styles.right}>
        {showCup ? <HeaderTrophy points={points} onPress={onCupPress} /> : null}
        {failures ? (
          <IconButton testID="header-filter" label={t('Filters')} onPress={props.onPressFilter}>
            <MaterialIcons name="filter-list" size={SIZE.small} color="white" />
          </IconButton>
        ) : null}
        {props.onPressMenu ? (
          <IconButton testID="header-menu" label="Menu" onPress={props.onPressMenu} gap>
            <MaterialIcons name="menu" size={15} color="white" />
          </IconButton>
        ) : null}
        {props.onPressIncreaseFontSize ? (
          <IconButton
            testID="header-font-size"
            label="Larger text"
            on={Boolean(props.increaseFontSize)}
            onPress={props.onPressIncreaseFontSize}
            gap
          >
            <MaterialCommunityIcons
              name={props.increaseFontSize ? 'format-font-size-increase' : 'format-font-size-decrease'}
              size={SIZE.large}
              color="white"
            />
          </IconButton>
        ) : null}
        {props.onPressSeen ? (
          <IconButton testID="header-seen" label={t('Seen')} on={Boolean(props.seen)} onPress={props.onPressSeen} gap>
            <MaterialCommunityIcons name={props.seen ? 'eye-check' : 'eye'} size={SIZE.large} color="white" />
          </IconButton>
        ) : null}
        {props.onPressLike ? (
          <IconButton
            testID="header-like"
            label={t('LikeTutorial')}
            on={Boolean(props.like)}
            onPress={props.onPressLike}
            gap
          >
            <Entypo name="heart" size={SIZE.large} color={props.like ? Colors.primaryRed : 'white'} />
          </IconButton>
        ) : null}
        {props.onPressHowToUseApp ? (
          <TouchableOpacity
            testID="header-how-to-use"
            accessibilityRole="button"
            style={styles.howToUse}
            onPress={() => props.onPressHowToUseApp?.()}
          >
            <Text style={[CommonStyle.fontSize17, styles.howToUseText]}>{t('HowToUseApp')}</Text>
            <Entypo name="help-with-circle" size={SIZE.large} color="white" style={styles.howToUseGlyph} />
          </TouchableOpacity>
        ) : null}
      </View>
      {props.onPressQuizResult ? (
        <IconButton testID="header-history" label={t('QuizHistory')} onPress={props.onPressQuizResult}>
          <MaterialIcons name="history" size={SIZE.small} color="white" style={styles.history} />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * The flex numbers share out the row. Beside `left` (0.5) and `right` (0.65), a title (1) gets
 * about 47 percent of the free width and the search box (4) about 78. `left` is drawn even without
 * a back button, so the title does not shift; the history button has no flex and takes its own
 * width first.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  filled: { backgroundColor: Colors.primaryBlue, elevation: 7, boxShadow: '0px 3px 5px rgba(0,0,0,0.3)' },
  transparent: { backgroundColor: 'transparent', elevation: 0 },
  left: { flex: 0.5 },
  title: { flex: 1, marginLeft: 5, alignItems: 'center' },
  titleText: { color: 'white', textAlign: 'center', fontWeight: 'bold' },
  failuresTitle: { flex: 3, alignItems: 'center' },
  search: { flex: 4 },
  right: { flex: 0.65, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 5 },
  gap: { marginLeft: 10 },
  howToUse: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  howToUseText: { color: 'white', marginLeft: 10 },
  howToUseGlyph: { marginLeft: 4 },
  history: { marginRight: 10 },
});
