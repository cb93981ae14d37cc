/** What a Telangana search screen shows over its page: hint, paywall, e-mail and progress. */
import type { ImageSourcePropType } from 'react-native';
import { HintModal } from '../../shared_ui/HintModal';
import { UsageBasedPaywall } from '../../shared_ui/paywall/UsageBasedPaywall';
import { SearchErrorModal } from '../../shared_ui/SearchErrorModal';
import { SearchProgressModal } from '../../shared_ui/SearchProgressModal';
import type { useToolTip } from './useToolTip';
import type { TsSearchRoad } from './useTsSearchRoad';

export interface TsSearchDialogsProps {
  /**
   * Goes to the paywall through a cast, so the compiler does not check it here and the caller has
   * to pass a navigator the paywall can use.
   */
  navigation: unknown;
  stateId: number;
  road: TsSearchRoad;
  /** The screen's hint dialog, where it has one. */
  toolTip?: ReturnType<typeof useToolTip>;
  /** Whether the paywall may open now. */
  paywallAllowed: boolean;
}

/**
 * Holds no state: the road and the tooltip decide what is open, and their callbacks close it. The
 * hint dialog stays mounted and is switched by `isVisible`, while the other three are mounted only
 * as long as their condition holds. Paywall values that arrive while `paywallAllowed` is false are
 * not lost here: the paywall opens once it turns true, if the road still has them.
 */
export function TsSearchDialogs({
  navigation,
  stateId,
  road,
  toolTip,
  paywallAllowed,
}: TsSearchDialogsProps) {
  return (
    <>
      {toolTip && (
        <HintModal
          isVisible={toolTip.hint.isVisible}
          title={toolTip.hint.title}
          description={toolTip.hint.description}
          image={toolTip.hint.image as ImageSourcePropType | null}
          onHide={toolTip.hideToolTip}
        />
      )}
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
      {road.searching && <SearchProgressModal state={stateId} />}
    </>
  );
}
