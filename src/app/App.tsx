import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Constants } from '../core/constants';
import { ApiUrls } from '../core/endpoints';
import { Wraxios } from '../core/http';
import { NotifierHost } from './NotifierHost';
import { notifier } from './startup';
import { AppTheme } from './theme';

type Reach = 'checking' | 'reached' | 'unreachable';

/** The app root; start-up and the stacks mount here. */
export function App() {
  const [reach, setReach] = useState<Reach>('checking');

  useEffect(() => {
    let live = true;
    Wraxios({ url: ApiUrls.payment_plans })
      .then(() => live && setReach('reached'))
      .catch(() => live && setReach('unreachable'));
    return () => {
      live = false;
    };
  }, []);

  return (
    <PaperProvider theme={AppTheme}>
      <View style={styles.root} testID="app.root">
        <Text style={styles.title}>Quorvel</Text>
        <Text style={styles.line} testID="app.backend">
          {reach === 'checking' ? '…' : reach === 'reached' ? '✓' : '✕'}
        </Text>
      </View>
      <NotifierHost notifier={notifier} />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constants.COLORS.BACKGROUND_DARK,
  },
  title: { color: Constants.COLORS.TEXT, fontSize: 28, fontWeight: '700' },
  line: { color: Constants.COLORS.TEXT_SHINE, marginTop: 12, fontSize: 18 },
});
