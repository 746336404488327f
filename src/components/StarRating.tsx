import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { Colors } from '@/core/Colors';

export type StarRatingProps = {
  /** The stars shown: a whole number for a choice, any number for an average. */
  rating: number;
  maxStars?: number;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  /** Called with the tapped star's number; without it, or while disabled, the stars take no taps. */
  selectedStar?: (stars: number) => void;
  disabled?: boolean;
  /** Space on each side of every star. */
  starMargin?: number;
  /** A short wobble of the row each time `rating` changes. */
  tadaOnChange?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type StarGlyph = 'star' | 'star-half-o' | 'star-o';

/** Full, half or empty for each star, an average rounded to the nearest half star. */
export function starGlyphs(rating: number, maxStars: number): StarGlyph[] {
  const halves = Number.isFinite(rating) ? Math.round(Math.min(Math.max(rating, 0), maxStars) * 2) : 0;
  return Array.from({ length: maxStars }, (_, i) => {
    const left = halves - i * 2;
    if (left >= 2) return 'star';
    return left === 1 ? 'star-half-o' : 'star-o';
  });
}

// The row's wobble, made once per row: an interpolation parses its output range as it is made, which for
// every drawing of every row was a good part of drawing a catalogue's cards.
type Wobble = ReturnType<typeof wobbleOf>;
function wobbleOf() {
  const tada = new Animated.Value(0);
  const inputRange = [0, 0.1, 0.3, 0.5, 0.7, 0.9, 1];
  const scale = tada.interpolate({ inputRange, outputRange: [1, 0.9, 1.1, 1.1, 1.1, 1.1, 1] });
  const rotate = tada.interpolate({
    inputRange,
    outputRange: ['0deg', '-3deg', '3deg', '-3deg', '3deg', '-3deg', '0deg'],
  });
  return { tada, style: { transform: [{ scale }, { rotate }] } };
}

/** A row of stars that shows a rating and, when given `selectedStar`, lets the learner choose one. */
export function StarRating({
  rating,
  maxStars = 5,
  starSize = 40,
  fullStarColor = Colors.primaryYellow,
  emptyStarColor,
  selectedStar,
  disabled = false,
  starMargin = 0,
  tadaOnChange = false,
  style,
  testID = 'star-rating',
}: StarRatingProps) {
  // Made at the first wobble: most rows never wobble, and making it is a good part of drawing a row.
  const [wobble, setWobble] = useState<Wobble>();
  const motion = useRef<Wobble>(undefined);
  const first = useRef(true);
  useEffect(() => {
    if (first.current || !tadaOnChange) {
      first.current = false;
      return;
    }
    motion.current ??= wobbleOf();
    setWobble(motion.current);
    const { tada } = motion.current;
    tada.setValue(0);
    const run = Animated.timing(tada, { toValue: 1, duration: 400, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [rating, tadaOnChange]);

  const pressable = Boolean(selectedStar) && !disabled;
  const glyphs = starGlyphs(rating, maxStars);
  // A row that only shows, in one colour and without space between the stars, is drawn as one text: a
  // catalogue card drew seven parts for each of its stars.
  const oneText = !pressable && starMargin === 0 && (!emptyStarColor || emptyStarColor === fullStarColor);

  return (
    <Animated.View
      testID={testID}
      role={pressable ? 'radiogroup' : 'img'}
      aria-label={`${rating} of ${maxStars} stars`}
      style={[styles.row, style, tadaOnChange ? wobble?.style : null]}
    >
      {oneText ? (
        <FontAwesome.Row names={glyphs} size={starSize} color={fullStarColor} testID={`${testID}-stars`} />
      ) : (
        glyphs.map((glyph, i) => {
          const star = (
            <FontAwesome
              name={glyph}
              size={starSize}
              color={glyph === 'star-o' && emptyStarColor ? emptyStarColor : fullStarColor}
            />
          );
          return pressable ? (
            <Pressable
              key={i}
              testID={`${testID}-star-${i + 1}`}
              role="radio"
              aria-label={i === 0 ? '1 star' : `${i + 1} stars`}
              aria-checked={i + 1 === rating}
              onPress={() => selectedStar?.(i + 1)}
              style={{ marginHorizontal: starMargin }}
            >
              {star}
            </Pressable>
          ) : (
            <View key={i} testID={`${testID}-star-${i + 1}`} style={{ marginHorizontal: starMargin }}>
              {star}
            </View>
          );
        })
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
