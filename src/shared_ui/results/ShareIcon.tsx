import { Platform } from 'react-native';
import { ActivityIndicator, Icon } from 'react-native-paper';

/** The platform's share glyph (iOS style on iOS, Android style elsewhere), or a spinner. */
export function ShareIcon({ size, color, busy }: { size: number; color: string; busy: boolean }) {
  if (busy) return <ActivityIndicator size={size - 4} color={color} testID="share.busy" />;
  return (
    <Icon
      source={Platform.OS === 'ios' ? 'export-variant' : 'share-variant'}
      size={size}
      color={color}
    />
  );
}
