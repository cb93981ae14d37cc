/** Test-only host of the challan lookup, until the Maharashtra search entry calls it. */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { Constants } from '../../core/constants';
import { useLanguageStore } from '../../core/lang';
import { GetMhEcChallans, HandleMhEcChallanError } from '../../search/mhEcChallans';
import type { ChosenMhChallan, MhChallansParams } from '../../scenes/mh_challans';

const { LOADING_STATES, SCENE_NAMES } = Constants;

/**
 * addressId and propertyNo go to the lookup exactly as they arrive in the route.
 */
export type MhChallanHostParams = { addressId: number | string; propertyNo: string };

export interface MhChallanHostProps {
  navigation: {
    navigate(name: typeof SCENE_NAMES.MH_CHALLANS, params: MhChallansParams): void;
    navigate(name: typeof SCENE_NAMES.MH_CREATE_CHALLAN): void;
  };
  route: { params: MhChallanHostParams };
}

/** Acts on the lookup as the entry does: searches with a linked or chosen challan, or creates one. */
export function MhChallanHost({ navigation, route }: MhChallanHostProps) {
  const language = useLanguageStore((s) => s.language);
  const [state, setState] = useState<number>(LOADING_STATES.INITIAL);
  const [searchGrn, setSearchGrn] = useState('');
  // A ref, so that Lookup reads the current value after its await and not one captured by an
  // earlier render.
  const mounted = useRef(true);

  async function Lookup() {
    setState(LOADING_STATES.LOADING);
    const { addressId, propertyNo } = route.params;
    const result = await GetMhEcChallans(addressId, propertyNo);
    // The answer can arrive after the host has closed. Dropping it here keeps a late error dialog
    // or navigation from disturbing the screen the user has moved on to.
    if (!mounted.current) return;
    if (result.isErrored) {
      HandleMhEcChallanError(language, result.res?.status, result.error, () => void Lookup());
      setState(LOADING_STATES.ERROR);
      return;
    }
    setState(LOADING_STATES.INITIAL);
    // A linked challan wins over unused ones and just the first counts: with two linked and three
    // unused, linkedChallans[0].grn is shown and no screen opens.
    if (result.linkedChallans.length > 0) {
      setSearchGrn(result.linkedChallans[0].grn);
    } else if (result.unusedChallans.length > 0) {
      navigation.navigate(SCENE_NAMES.MH_CHALLANS, {
        unusedChallans: result.unusedChallans,
        nextPage: result.unusedChallansMeta?.nextPage ?? null,
        // The choice comes back through this callback, so the host has to stay mounted below the
        // list. A challan without a grn puts searchGrn back to its starting value.
        onSelectChallan: (challan: ChosenMhChallan) => setSearchGrn(challan.grn ?? ''),
      });
    } else {
      navigation.navigate(SCENE_NAMES.MH_CREATE_CHALLAN);
    }
  }

  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs it, cleans up and runs it
    // again on the same ref, and a ref left false would make Lookup drop its answers.
    mounted.current = true;
    void Lookup();
    return () => {
      mounted.current = false;
    };
    // One lookup when the host opens; Retry runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="mhChallanHost">
      <Text testID="mhChallanHost.state">{String(state)}</Text>
      <Text testID="mhChallanHost.grn">{searchGrn}</Text>
      <Button mode="contained" testID="mhChallanHost.lookup" onPress={() => void Lookup()}>
        Look up
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, padding: 16, gap: 16 } });
