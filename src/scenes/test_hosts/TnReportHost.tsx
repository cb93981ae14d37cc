/**
 * Test-only host of a Tamil Nadu search: the first-generation search with a report download
 * that only records the link, then the large-report e-mail form with the session the search
 * stored.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import type { AreaSelection, EcEntryData } from '../../core/entry';
import { GLOBAL_VARIABLES } from '../../core/lang/globalVariables';
import { DocSearch, SetTnSearchSteps } from '../../search/docSearch/DocSearch';

export type TnReportHostParams = {
  stateId: number;
  area: AreaSelection;
  entry: EcEntryData;
  /** The record count the report's analysis would give. */
  records?: number;
};

type Navigation = { navigate: (name: string, params?: object) => void };

export function TnReportHost({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params: TnReportHostParams };
}) {
  const params = route.params;
  const [links, setLinks] = useState<string[]>([]);
  const [status, setStatus] = useState('NOT_STARTED');
  const [runs, setRuns] = useState(0);
  const running = useRef(false);

  useEffect(() => {
    SetTnSearchSteps({
      downloadTnReport: async (url) => {
        setLinks((all) => [...all, url]);
        return { res: 'memory://tn-report.pdf' };
      },
    });
  }, []);

  const Search = async () => {
    if (running.current) return;
    running.current = true;
    const search = new DocSearch(() => undefined);
    await search.initiateSearch(params.stateId, params.area, params.entry);
    running.current = false;
    setStatus(search.status);
    setRuns((n) => n + 1);
  };

  const OpenEmailForm = async () => {
    const { GetEcReqConfig } = await import('../../search/products/getEcReqConfig');
    const config = await GetEcReqConfig(params.stateId, params.area.logicData?.id, params.entry);
    navigation.navigate(SCENE_NAMES.TN_EC_SEND_EMAIL, {
      records: params.records ?? 4210,
      authInfo: GLOBAL_VARIABLES.tnEcAuthInfo,
      searchFormData: config.data,
    });
  };

  return (
    <View style={styles.root} testID="tnHost">
      <Text testID="tnHost.status">{status}</Text>
      <Text testID="tnHost.link">{links.at(-1) ?? ''}</Text>
      <Text testID="tnHost.runs">{String(runs)}</Text>
      <Button mode="contained" testID="tnHost.search" onPress={() => void Search()}>
        Search
      </Button>
      <Button mode="outlined" testID="tnHost.email" onPress={() => void OpenEmailForm()}>
        Large report e-mail
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, padding: 16, gap: 16 } });
