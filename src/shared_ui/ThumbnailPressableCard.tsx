/** A pressable card with a thumbnail, a bold header and description lines, over a gradient. */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { useAppTheme } from './useAppTheme';

/**
 * The kind must agree with isVectorThumbnail: an element needs the flag set, an image source needs
 * it unset. A mismatch leaves the thumbnail column empty.
 */
export type CardThumbnail = ImageSourcePropType | ReactElement;

export interface ThumbnailPressableCardProps {
  header?: string;
  descriptions?: readonly string[];
  /**
   * Receives the card's own index, so a list can share one handler among its cards.
   */
  onPress?: (index: number) => void;
  index?: number;
  thumbnail?: CardThumbnail | null;
  isVectorThumbnail?: boolean;
  /** Merged last into the card's frame. */
  frameStyle?: StyleProp<ViewStyle>;
  showNewTag?: boolean;
  testID?: string;
}

/**
 * One shared frozen array, so a card without descriptions gets the same default on each render.
 */
const NO_LINES: readonly string[] = Object.freeze([]);
const DoNothing = () => undefined;

/** The thumbnail column's content: nothing, the icon element itself, or the image fitted. */
export function Thumbnail({
  thumbnail,
  isVectorThumbnail,
}: {
  thumbnail?: CardThumbnail | null;
  isVectorThumbnail: boolean;
}) {
  if (thumbnail === null || thumbnail === undefined) return null;
  // With the flag set only an element is drawn. An image source, such as an object with a uri,
  // gives null, because React throws on a plain object as a child.
  if (isVectorThumbnail) return isValidElement(thumbnail) ? thumbnail : null;
  // Keeps an element from reaching Image as its source, and narrows the type for the line below.
  if (isValidElement(thumbnail)) return null;
  return <Image source={thumbnail} resizeMode="contain" style={styles.image} />;
}

/** The fixed "New" tag beside a card's header. */
export function SimpleNewLabel() {
  // The accent colour is shared by border and text, so the tag follows the theme as one piece.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tag, { borderColor: colors.accent }]}>
      {/* eslint-disable-next-line i18next/no-literal-string -- the tag reads the same in every language */}
      <Text style={[styles.tagText, { color: colors.accent }]}>New</Text>
    </View>
  );
}

export interface PressableGradientCardProps {
  index: number;
  onPress: (index: number) => void;
  /** Merged last into the card's frame. */
  frameStyle?: StyleProp<ViewStyle>;
  /** Merged into the gradient that fills the frame. */
  fillStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The product cards' frame: 90 % wide, shadowed, one touch target over the dark gradient. */
export function PressableGradientCard({
  index,
  onPress,
  frameStyle,
  fillStyle,
  testID,
  children,
}: PressableGradientCardProps) {
  // The roundness goes to both the frame and the gradient. The frame does not clip its children,
  // so a gradient without its own radius would show square corners over the rounded frame.
  const { colors, roundness } = useAppTheme();
  // With y at 0.5 for both points and x going from 0 to 1, the gradient runs straight across, from
  // bgGradientLight on the left to bgGradientDark on the right.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(index)}
      style={[styles.frame, { borderRadius: roundness }, frameStyle]}
    >
      <LinearGradient
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        colors={[colors.bgGradientLight, colors.bgGradientDark]}
        style={[styles.fill, { borderRadius: roundness }, fillStyle]}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Puts a thumbnail column, the texts and a chevron in one row inside PressableGradientCard, which
 * handles the press. The texts take the width the other two leave. With the defaults alone it
 * still draws a card, whose press does nothing.
 */
export function ThumbnailPressableCard({
  header = '',
  descriptions = NO_LINES,
  onPress = DoNothing,
  index = 0,
  thumbnail = null,
  isVectorThumbnail = false,
  frameStyle,
  showNewTag = false,
  testID,
}: ThumbnailPressableCardProps) {
  const { colors } = useAppTheme();
  // Description lines are keyed by position, so two equal lines do not clash. That holds because
  // the lines are plain text with no state of their own to carry along.
  return (
    <PressableGradientCard testID={testID} index={index} onPress={onPress} frameStyle={frameStyle}>
      <View style={styles.row}>
        <View style={styles.thumbnail}>
          <Thumbnail thumbnail={thumbnail} isVectorThumbnail={isVectorThumbnail} />
        </View>
        <View style={styles.texts}>
          <View style={styles.headerLine}>
            <Text style={styles.header}>{header}</Text>
            {showNewTag && <SimpleNewLabel />}
          </View>
          {descriptions.map((line, at) => (
            <Text key={at} variant="bodySmall">
              {line}
            </Text>
          ))}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={20} color={colors.text} />
      </View>
    </PressableGradientCard>
  );
}

/**
 * The frame has a minimum height, not a fixed one, so it grows with more description lines. The
 * thumbnail column stretches to the row's height, which gives the image's 70 % a height to be
 * measured against. A header too long to share its line with the tag wraps the tag below it.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    minHeight: 110,
    alignSelf: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  thumbnail: { width: '15%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: '70%', height: '70%' },
  texts: { flex: 1, paddingVertical: 8, paddingHorizontal: 6 },
  headerLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  header: { fontWeight: 'bold', marginRight: 6 },
  tag: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4 },
  tagText: { fontSize: 12 },
});
