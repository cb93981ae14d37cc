// The test-only screens, in one chunk that only the test routes load.
export { MhChallanHost } from './MhChallanHost';
export { DocSearchHost } from './DocSearchHost';
export { KaLoginHost } from '../../scenes/test_hosts/KaLoginHost';
export { TnReportHost } from '../../scenes/test_hosts/TnReportHost';
export { ResultStandIn } from '../../scenes/test_hosts/ResultStandIn';
export { CcCheckoutHost } from '../../scenes/test_hosts/CcCheckoutHost';
