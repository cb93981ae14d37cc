/** The paywall over a search that needs a plan; its code loads the first time one shows. */
import { lazy, Suspense } from 'react';
import type { UsageBasedPaywallProps } from './UsageBasedPaywallModal';

export type { UsageBasedPaywallProps };

const Modal = lazy(() => import('./UsageBasedPaywallModal'));

export function UsageBasedPaywall(props: UsageBasedPaywallProps) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
