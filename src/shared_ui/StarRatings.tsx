/*
 * Draws a row of stars and keeps the chosen rating in its own state. The initial rating seeds that
 * state, and from then on a press changes it and hands the new value to the caller. A parent that
 * wants to reset the rating from outside has to remount the component, for example with a new key.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from './useAppTheme';

export const STAR_SIZE = Object.freeze({
  NORMAL: 'NORMAL',
  SMALL: 'SMALL',
} as const);

export type StarSize = keyof typeof STAR_SIZE;

const STAR_PIXELS: Readonly<Record<StarSize, number>> = Object.freeze({ NORMAL: 40, SMALL: 30 });
const STAR_VALUES = Object.freeze([1, 2, 3, 4, 5] as const);

export interface StarRatingsProps {
  /** 0 to 5; read at mount only. */
  initialRating?: number;
  size?: StarSize;
  onRating?: (rating: number) => void;
  frameStyles?: StyleProp<ViewStyle>;
  starStyles?: StyleProp<ViewStyle>;
}

function DoNothing() {}

/** Five stars; a press on one sets the rating to it and reports it. */
export function StarRatings({
  initialRating = 0,
  size = STAR_SIZE.NORMAL,
  onRating = DoNothing,
  frameStyles = {},
  starStyles = {},
}: StarRatingsProps) {
  const { colors } = useAppTheme();
  const [rating, setRating] = useState(initialRating);
  // A size outside the type, which can still arrive at run time, falls back to 40.
  const pixels = STAR_PIXELS[size] ?? STAR_PIXELS.NORMAL;
  return (
    <View style={[styles.row, frameStyles]}>
      {STAR_VALUES.map((value) => {
        // A rating of 3 fills stars 1 to 3, 3.5 fills the same three, and 0 fills none.
        const filled = rating >= value;
        return (
          <Pressable
            key={value}
            onPress={() => {
              // The value is not compared with the current rating, so a repeated press reports
              // again. No press leads back to 0; the lowest is 1.
              setRating(value);
              onRating(value);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: filled }}
            style={[styles.star, starStyles]}
            testID={`starRatings.star.${value}`}
          >
            <Icon source={filled ? 'star' : 'star-outline'} size={pixels} color={colors.text} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginRight: 16 },
});
