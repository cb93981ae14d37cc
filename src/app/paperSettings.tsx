import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import type { Settings } from 'react-native-paper/lib/typescript/core/settings';

/** The UI kit draws its own icons with the app's icon font (its optional lookup fails on the web). */
export const PAPER_SETTINGS: Settings = {
  icon: ({ name, color, size, direction, testID }) => (
    <MaterialCommunityIcons
      name={name as string}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  ),
};
