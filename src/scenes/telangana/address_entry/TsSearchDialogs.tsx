/** What a Telangana entry screen shows over its page: hint, paywall, e-mail and progress. */
import type { ImageSourcePropType } from 'react-native';
import { Constants } from '../../../core/constants';
import { HintModal } from '../../../shared_ui/HintModal';
import { UsageBasedPaywall } from '../../../shared_ui/paywall/UsageBasedPaywall';
import { SearchErrorModal } from '../../../shared_ui/SearchErrorModal';
import { SearchProgressModal } from '../../../shared_ui/SearchProgressModal';
import type { useToolTip } from '../useToolTip';
import type { useTsSearchRoad } from './useTsSearchRoad';

/**
 * Turns the state of the road and the tooltip into overlays and keeps no state of its own. The
 * hint modal stays mounted and is switched by its isVisible flag, while the paywall, e-mail dialog
 * and progress dialog exist only as long as their condition holds. Closing or paying calls back
 * into the same two objects, whose next state then removes the overlay. The conditions are
 * independent of each other.
 */
export interface TsSearchDialogsProps {
  navigation: unknown;
  stateId: number;
  road: ReturnType<typeof useTsSearchRoad>;
  toolTip: ReturnType<typeof useToolTip>;
  /** Whether the paywall may open now. */
  paywallAllowed: boolean;
}

/**
 * The paywall needs both paywallValues and paywallAllowed. The e-mail dialog tests for null, so an
 * empty uuid would still open it.
 */
export function TsSearchDialogs({
  navigation,
  stateId,
  road,
  toolTip,
  paywallAllowed,
}: TsSearchDialogsProps) {
  const { hint, hideToolTip } = toolTip;
  return (
    <>
      <HintModal
        isVisible={hint.isVisible}
        title={hint.title}
        description={hint.description}
        image={hint.image as ImageSourcePropType | null}
        onHide={hideToolTip}
      />
      {road.paywallValues && paywallAllowed && (
        <UsageBasedPaywall
          navigation={navigation as never}
          state={stateId}
          onSuccess={road.onPaywallSuccess}
          overrideGoBack={road.onPaywallDismiss}
        />
      )}
      {road.searchErrorUuid !== null && (
        <SearchErrorModal searchLogUuid={road.searchErrorUuid} onClose={road.closeSearchError} />
      )}
      {road.loadingState.status === Constants.LOADING_STATES.LOADING && (
        <SearchProgressModal state={stateId} />
      )}
    </>
  );
}
