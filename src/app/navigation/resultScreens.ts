// The history and the result screens load as one chunk through one import: they share most of
// their code, and each import of a route costs the first page its loader and preload list.
import type { ComponentType } from 'react';
import { LazyScreen } from './LazyScreen';

export { SearchHistory } from '../../scenes/search_history/SearchHistory';
export { EcDetails } from '../../scenes/ec_details/EcDetails';
export { MhEcTransactions } from '../../scenes/mh_ec/MhEcTransactions';
export { UpEcDetailedTxn, UpEcTransactions } from '../../scenes/up_ec';
export { WbKhatianResults, WbPlotResults } from '../../scenes/wb_results/WbResults';

// The detail tabs carry the PDF viewer and the top-tab library: they load when first opened.
type ScreenModule<N extends string> = Promise<Record<N, ComponentType<any>>>;
export const KaRorDetailsTabs = LazyScreen(
  () => import('../../scenes/ka_ror/KaRorDetailsTabs') as ScreenModule<'KaRorDetailsTabs'>,
  'KaRorDetailsTabs',
);
export const TsPattaDetailsTabs = LazyScreen(
  () => import('../../scenes/ts_patta/TsPattaDetailsTabs') as ScreenModule<'TsPattaDetailsTabs'>,
  'TsPattaDetailsTabs',
);
