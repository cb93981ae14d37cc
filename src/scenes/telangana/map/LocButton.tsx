/*
 * Draws a locate button laid over its parent view and reports presses through `onLocate`, doing no
 * locating itself.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';

/**
 * Defined outside the component so that its identity is stable; an inline one would be remounted
 * on each render.
 */
const LocateIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="my-location" size={size} color={color} />
);

/** The round white locate button in the map's bottom-right corner. */
export function LocButton({ onLocate, size = 26 }: { onLocate(): void; size?: number }) {
  return (
    <IconButton
      testID="map.locate"
      icon={LocateIcon}
      iconColor="#000000"
      containerColor="#ffffff"
      mode="contained"
      size={size}
      style={styles.button}
      onPress={onLocate}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 12, bottom: 12, elevation: 4 },
});
