/** The optional-update line of the home screen. */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import { useInAppUpdate } from '../../core/updates/useInAppUpdate';
import { APP_UPDATE_TYPE } from '../../core/constants';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useAppSelector } from '../../core/state';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/**
 * Knows nothing of the store or of how an update runs; the caller decides when it shows and what
 * the press does.
 */
export function AppUpdateBox({ onUpdate }: { onUpdate: () => void }) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  return (
    <View style={styles.box} testID="appUpdateBox">
      <MaterialIcons name="system-update" size={24} color={colors.accent} />
      <Text style={styles.text}>{getMultiLangWKey('New App Update is available')}</Text>
      <Button compact mode="outlined" onPress={onUpdate} testID="appUpdateBox.update">
        {getMultiLangWKey('Update')}
      </Button>
    </View>
  );
}

/**
 * Shows the box only while the store's update type is REQUIRED. The early return has to stay below
 * both hooks, since React needs the same hooks to run on every render.
 */
export function AppUpdateView() {
  const updateType = useAppSelector((s) => s.appUpdate.updateType);
  const { startImmediateUpdate } = useInAppUpdate();
  if (updateType !== APP_UPDATE_TYPE.REQUIRED) return null;
  return <AppUpdateBox onUpdate={() => void startImmediateUpdate(APP_UPDATE_TYPE.REQUIRED)} />;
}

/**
 * The text takes the width left over, which keeps the button at the row's end and lets a long
 * translation wrap.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  text: { flex: 1 },
});
