/**
 * Test-only host of the Karnataka portal login form: it keeps the logged-in cookies where the
 * automated Karnataka search reads them, and shows how many searches are left.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { LOADING_STATES } from '../../core/constants/loadingStates';
import { KarnatakaLogin } from '../ka_login/KarnatakaLogin';
import type { KaHostLoadingState, KaNavigation } from '../ka_login/types';
import { StoreKaEcSiteCookies } from '../../search/products/karnataka';

export function KaLoginHost({ navigation }: { navigation: KaNavigation }) {
  const [loadingState, setLoadingState] = useState<KaHostLoadingState>({
    status: LOADING_STATES.INITIAL,
  });
  const [searchesLeft, setSearchesLeft] = useState<number | null>(null);
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {searchesLeft !== null && (
        <Text style={styles.left} testID="kaHost.loggedIn">
          {`Logged in: ${searchesLeft} searches left today`}
        </Text>
      )}
      <KarnatakaLogin
        loadingState={loadingState}
        setLoadingState={setLoadingState}
        navigation={navigation}
        updateKaCookies={async (cookies, left) => {
          await StoreKaEcSiteCookies(cookies);
          setSearchesLeft(left);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ left: { padding: 16 } });
