/** A pressable product card: thumbnail and bold title, a subheader, then centred lines. */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';
import { PressableGradientCard } from '../../shared_ui/ThumbnailPressableCard';
import { useAppTheme } from '../../shared_ui/useAppTheme';

export interface RegProductCardProps {
  header?: string;
  subheader?: string;
  /**
   * Drawn in the given order and keyed by position, so two equal lines don't clash.
   */
  descriptions?: readonly string[];
  /**
   * Handed on together with `index`, so one handler can serve a whole list of cards and find its
   * item by position.
   */
  onPress?: (index: number) => void;
  index?: number;
  /**
   * Without a picture the 50 by 50 box is still drawn, so titles start at the same place on every
   * card.
   */
  thumbnail?: ImageSourcePropType;
  testID?: string;
}

/**
 * One shared empty list for cards without lines; it is frozen because every such card would see a
 * change to it.
 */
const NO_LINES: readonly string[] = Object.freeze([]);
const DoNothing = () => undefined;

export function RegProductCard({
  header = '',
  subheader = '',
  descriptions = NO_LINES,
  onPress = DoNothing,
  index = 0,
  thumbnail,
  testID,
}: RegProductCardProps) {
  const { colors } = useAppTheme();
  // Placed last in each style array, so the theme's colour wins over one set in the stylesheet.
  const text = { color: colors.text };
  return (
    <PressableGradientCard
      testID={testID}
      index={index}
      onPress={onPress}
      frameStyle={styles.frame}
      fillStyle={styles.fill}
    >
      <View style={styles.headerRow}>
        <View style={styles.thumbnail}>
          {thumbnail !== undefined && (
            <Image source={thumbnail} resizeMode="contain" style={styles.image} />
          )}
        </View>
        <Text style={[styles.header, text]}>{header}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.subheader, text]}>{subheader}</Text>
        {descriptions.map((line, at) => (
          <Text key={at} style={[styles.line, text]}>
            {line}
          </Text>
        ))}
      </View>
    </PressableGradientCard>
  );
}

/**
 * A card starts at 270 high and may grow with its lines. The title's `flex: 1` takes the width the
 * thumbnail leaves, so a long title wraps inside the row.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 270 },
  fill: { padding: 12 },
  // The header row takes two fifths of the card's height.
  headerRow: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 50, height: 50, marginRight: 12 },
  image: { width: '100%', height: '100%' },
  header: { flex: 1, fontWeight: 'bold', fontSize: 18 },
  body: { flex: 3, justifyContent: 'center' },
  subheader: { marginBottom: 8 },
  line: { textAlign: 'center' },
});
