/*
 * Draws a pressable card whose appearance is fixed at its first render, while its press handler,
 * check mark and entrance are read from the current props. One animated value running from 0 to 1
 * drives both the fade and the slide, so the two cannot drift apart. An effect starts that value
 * after mounting and stops it on cleanup; the card's sizes follow the column width.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useColumn } from '@/platform/column';
import { IS_WEB } from '@/platform/env';

import { Glyph } from './Glyph';

export type OptionCardIconSet = 'MaterialCommunityIcons' | 'SimpleLineIcons' | 'Entypo' | 'FontAwesome' | 'AntDesign';

/** The entrances a card can make: it fades in while sliding from one side. */
export type OptionCardEntrance = 'fadeInLeft' | 'fadeInRight';

export type OptionCardButtonProps = {
  label?: string;
  labelColor?: string;
  name?: string;
  cat?: OptionCardIconSet;
  iconColor?: string;
  bgColor?: string;
  disable?: boolean;
  onPress?: () => void;
  animation?: OptionCardEntrance;
  delay?: number;
  duration?: number;
  /** Shows a large check mark at the right, in the icon's colour. */
  check?: boolean;
  testID?: string;
};

/**
 * Distance the card starts from its resting place, in layout units.
 */
const SLIDE = 100;

/**
 * A large card button: icon, label and an optional check mark. Its look and whether it reacts are taken when
 * the card is built; the press, the check mark and the entrance follow every drawing.
 */
export function OptionCardButton(props: OptionCardButtonProps) {
  const { width } = useColumn();
  // A later change to one of these props is not drawn; a parent that needs it must mount a new
  // card, for example under another key.
  const look = useCreatedOnce(() => ({
    label: props.label ?? 'missing label',
    labelColor: props.labelColor ?? 'black',
    name: props.name,
    cat: props.cat ?? 'MaterialCommunityIcons',
    iconColor: props.iconColor,
    bgColor: props.bgColor ?? Colors.secondaryBlue,
    disable: props.disable ?? false,
  }));
  const { onPress, animation, delay = 0, duration = 1000, check, testID } = props;
  // Without an entrance the value starts at 1, the resting state. An animation given to such a
  // card later runs from 1 to 1 and moves nothing.
  const [entrance] = useState(() => new Animated.Value(animation ? 0 : 1));

  useEffect(() => {
    if (!animation) return undefined;
    // The native driver can run this because only opacity and transform depend on the value; the
    // browser has no such driver.
    const run = Animated.timing(entrance, { toValue: 1, delay, duration, useNativeDriver: !IS_WEB });
    run.start();
    // Stopping keeps the value reached, so a run restarted by a new delay or duration goes on from
    // there.
    return () => run.stop();
  }, [animation, delay, duration, entrance]);

  // The sign picks the side: fadeInRight starts at 100 and fadeInLeft at -100. Halfway, at 0.5, a
  // card from the right is 50 units off and half opaque.
  const from = animation === 'fadeInRight' ? SLIDE : -SLIDE;
  const moving = animation
    ? {
        opacity: entrance,
        transform: [{ translateX: entrance.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
      }
    : null;
  // Black serves the icon and the check mark only; the border has a default colour of its own.
  const iconColor = look.iconColor ?? 'black';

  // Leaving check out makes a plain button, while false makes an unticked checkbox for screen
  // readers. A column 330 wide gives a card 300 wide and 66 high.
  return (
    <Animated.View style={moving}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole={check === undefined ? 'button' : 'checkbox'}
        aria-label={look.label}
        aria-disabled={look.disable}
        aria-checked={check}
        disabled={look.disable}
        onPress={() => onPress?.()}
        style={[
          styles.card,
          {
            width: width / 1.1,
            height: width / 5,
            backgroundColor: look.bgColor,
            borderColor: look.iconColor ?? '#f95a25',
          },
        ]}
      >
        <View style={styles.icon}>
          {look.name ? <Glyph set={look.cat} name={look.name} size={30} color={iconColor} /> : null}
        </View>
        <Text style={[CommonStyle.fontSize16, styles.label, { color: look.labelColor }]} numberOfLines={2}>
          {look.label}
        </Text>
        <View style={styles.check}>
          {check ? (
            <MaterialCommunityIcons
              name="check"
              size={40}
              color={iconColor}
              testID={testID ? `${testID}-check` : undefined}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The icon and check columns keep their fixed widths when empty, so the label does not shift as
 * the mark comes and goes.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    marginVertical: 8,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  icon: { width: 40, alignItems: 'center' },
  label: { flex: 1, fontWeight: 'bold', textAlign: 'left', marginHorizontal: 12 },
  check: { width: 44, alignItems: 'center' },
});
