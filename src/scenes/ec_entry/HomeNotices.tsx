/** The lines above the state field: the optional update and the two offer banners. */
import { NewAccountOfferBanner } from '../../shared_ui/paywall/NewAccountOfferBanner';
import { NewStatesBanner } from '../../shared_ui/paywall/NewStatesBanner';
import { AppUpdateView } from './AppUpdateView';

export function HomeNotices() {
  return (
    <>
      <AppUpdateView />
      <NewAccountOfferBanner />
      <NewStatesBanner />
    </>
  );
}
