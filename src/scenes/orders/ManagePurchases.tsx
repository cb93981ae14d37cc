/** The Orders tab: the user's paid orders, each with its manual search where it has one. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { Constants, type LoadingState } from '../../core/constants';
import { GetAxiosErrText } from '../../core/http';
import { useMultiLang } from '../../core/lang';
import { FindManualSearchByOrderId } from '../../core/orders/orderStatus';
import { PaidOrdersFromOrders, useManualSearchesStore, useOrdersStore } from '../../core/stores';
import { PaidManualSearches } from '../../core/stores/useManualSearchesStore';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { ServerReqStatusView } from '../../shared_ui/ServerReqStatus';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { Orders } from './Orders';

const { LOADING_STATES, SCENE_NAMES } = Constants;

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Reads both stores, keeps the paid entries and hands them to Orders, while ServerReqStatusView
 * below shows the state of the latest sync and offers Retry.
 */
export function ManagePurchases({ navigation }: { navigation: Navigation }) {
  const { getMultiLangWKey } = useMultiLang();
  const { colors } = useAppTheme();
  const [loadingState, setLoadingState] = useState<LoadingState>(LOADING_STATES.LOADING);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const loggedIn = useAppConfigStore((s) => s.checkAuthenticated());
  const allOrders = useOrdersStore((s) => s.orders);
  const allManualSearches = useManualSearchesStore((s) => s.manualSearches);
  // The selectors return the stores' own arrays and the filtering happens here, so a paid list is
  // rebuilt only when its store replaces the array.
  const orders = useMemo(() => PaidOrdersFromOrders(allOrders), [allOrders]);
  const manualSearches = useMemo(() => PaidManualSearches(allManualSearches), [allManualSearches]);
  // Only the latest sync decides the status view; an earlier one ending late does not.
  const syncCount = useRef(0);

  const _syncData = useCallback(async () => {
    const mine = ++syncCount.current;
    setLoadingState(LOADING_STATES.LOADING);
    // Both syncs start together, and allSettled waits for both without rejecting, so the unawaited
    // call below needs no catch. One rejection is enough for ERROR, even when the other store was
    // updated.
    const results = await Promise.allSettled([
      useManualSearchesStore.getState().syncManualSearchesIfStale(),
      useOrdersStore.getState().syncOrdersIfStale(),
    ]);
    // With syncs 1 and 2 running, the first ends with mine = 1 against a count of 2 and returns,
    // so LOADING stays until the second ends.
    if (mine !== syncCount.current) return;
    const failed = results.some((r) => r.status === 'rejected');
    setLoadingState(failed ? LOADING_STATES.ERROR : LOADING_STATES.INITIAL);
  }, []);

  // Runs on mount, on every focus and when the logged-in state changes.
  useFocusEffect(
    useCallback(() => {
      // Reading loggedIn makes it a real dependency: a change gives a new callback, which
      // useFocusEffect runs again. The promise is not returned, because an effect may return only
      // a cleanup function.
      void loggedIn;
      void _syncData();
    }, [_syncData, loggedIn]),
  );

  // Leaves loadingState alone, so Orders keeps the list mounted under its spinner. As allSettled
  // does not reject, the spinner is cleared after a failed fetch too.
  const _onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await Promise.allSettled([
      useOrdersStore.getState().syncOrdersLocally(),
      useManualSearchesStore.getState().sycnManualSearchesLocally(),
    ]);
    setIsRefreshing(false);
  }, []);

  const _onOrderPress = useCallback(
    async (orderId: string) => {
      const { notifier } = GetPlatform();
      let fresh;
      try {
        // Works on the list this fetch returns, since manualSearches in the component dates from
        // the last render. An error ends in a snackbar here, so the promise the card awaits still
        // resolves.
        fresh = await useManualSearchesStore.getState().sycnManualSearchesLocally();
      } catch (err) {
        notifier.showSnackbar({ message: GetAxiosErrText(err), duration: SNACKBAR_DURATION.LONG });
        return;
      }
      // The fresh list passes the same paid filter as the cards, so a search that is no longer in
      // it counts as not found.
      const manualSearch = FindManualSearchByOrderId(PaidManualSearches(fresh), orderId);
      if (!manualSearch) {
        notifier.showSnackbar({
          message: getMultiLangWKey('Order not found'),
          duration: SNACKBAR_DURATION.LONG,
        });
        return;
      }
      navigation.navigate(SCENE_NAMES.ORDER_DETAILS, { manualSearch });
    },
    [navigation, getMultiLangWKey],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="managePurchases">
      <ToolBar title={getMultiLangWKey('Orders')} testID="orders.toolbar" />
      <View style={styles.fill}>
        <Orders
          loadingState={loadingState}
          orders={orders}
          onOrderPress={_onOrderPress}
          manualSearches={manualSearches}
          isRefreshing={isRefreshing}
          onRefresh={_onRefresh}
        />
      </View>
      <ServerReqStatusView loadingState={loadingState} onRetry={_syncData} onOk={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
