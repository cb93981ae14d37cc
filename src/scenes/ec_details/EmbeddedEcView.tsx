/** A sample picture of the state's EC with the document's file name; a tap opens the document. */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import { STATES } from '../../core/catalogue/states';
import andhraPradeshEc from '../../images/ec_thumbnails/andhra_pradesh.jpg';
import telanganaEc from '../../images/ec_thumbnails/telangana.jpg';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/**
 * Keyed by state id. An id that is not listed gives undefined, which later means no card, so
 * supporting a further state takes only an entry here. An imported picture can be a number or a
 * string, depending on how assets are bundled.
 */
const THUMBNAILS: Readonly<Record<number, number | string>> = Object.freeze({
  [STATES.TELANGANA]: telanganaEc,
  [STATES.ANDHRA_PRADESH]: andhraPradeshEc,
});

// The pictures are 3:4.
const PICTURE_WIDTH = 180;

export function EmbeddedEcView({
  stateId,
  fileName,
  onPress,
}: {
  stateId?: number | null;
  fileName: string;
  onPress: () => void;
}) {
  // Called before the early return, since a hook must run on every render even if stateId changes
  // between one with a picture and one without.
  const { colors } = useAppTheme();
  // The loose comparison catches both null and undefined, but lets an id of 0 through to the
  // lookup. An unlisted id and a missing one end the same way, with nothing drawn.
  const picture = stateId == null ? undefined : THUMBNAILS[stateId];
  if (!picture) return null;
  return (
    <TouchableRipple
      testID="ec.embedded"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.surface }]}
      onPress={onPress}
    >
      <View style={styles.inner}>
        <Image
          source={typeof picture === 'string' ? { uri: picture } : picture}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.name}>
          <Icon source="file-pdf-box" size={20} color={colors.error} />
          <Text numberOfLines={1} style={[styles.fileName, { color: colors.text }]}>
            {/* eslint-disable-next-line i18next/no-literal-string -- a file name */}
            {`${fileName}.pdf`}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The sizes fit together: the card's 200 less 10 padding on each side leaves 180, the picture's
 * width, and its height is 180 * 4 / 3 = 240. The name row has the same limit, and flexShrink lets
 * a long file name be cut while the icon keeps its size.
 */
const styles = StyleSheet.create({
  card: { width: 200, borderRadius: 8, padding: 10, alignSelf: 'center', marginVertical: 10 },
  inner: { alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 4) / 3 },
  name: { flexDirection: 'row', alignItems: 'center', marginTop: 6, maxWidth: PICTURE_WIDTH },
  fileName: { marginLeft: 4, flexShrink: 1, fontSize: 12 },
});
