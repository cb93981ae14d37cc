/**
 * Stand-in, on test and local servers only, for screens that do not exist yet: it shows which
 * route opened and with what, so a search can be followed to where its screen will be.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

type Params = Record<string, unknown> | undefined;

/** The parameters as text; functions and the reply's own bulk are left out. */
function ParamsText(params: Params): string {
  const shown: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params ?? {})) {
    if (typeof v === 'function') continue;
    shown[k] = k === 'details' || k === 'resData' ? '[reply]' : v;
  }
  return JSON.stringify(shown);
}

export function ResultStandIn({
  navigation,
  route,
}: {
  navigation: { goBack(): void; canGoBack?(): boolean };
  route: { name: string; params?: Params };
}) {
  const p = route.params ?? {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return (
    <ScrollView contentContainerStyle={styles.root} testID="resultStandIn">
      <Text variant="titleMedium" testID="resultStandIn.route">
        {route.name}
      </Text>
      <Text style={styles.line} testID="resultStandIn.title">
        {text(p.title)}
      </Text>
      <Text style={styles.line} testID="resultStandIn.fileName">
        {text(p.fileName ?? p.identifier)}
      </Text>
      <Text testID="resultStandIn.params" selectable>
        {ParamsText(p)}
      </Text>
      {/* eslint-disable-next-line i18next/no-literal-string -- shown on test and local servers only */}
      <Button mode="outlined" testID="resultStandIn.back" onPress={() => navigation.goBack()}>
        Back
      </Button>
    </ScrollView>
  );
}

// An empty line keeps its height, so a test can read it as empty.
const styles = StyleSheet.create({ root: { padding: 16, gap: 12 }, line: { minHeight: 20 } });
