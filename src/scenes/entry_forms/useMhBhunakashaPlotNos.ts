/** The Bhunaksha plot list of the chosen village, kept per village for the form's life. */
import type { AddressId } from '../../core/entry';
import { InitialPlotNoData, type PlotNoData } from '../../search/products/mhBhunaksha';
import { MhBhubakashaApi, PlotListOfReply } from '../../search/products/mhBhunakshaLookup';
import { HasAddressId } from './family/formProps';
import { useDebouncedOptions } from './family/useDebouncedOptions';

const EMPTY_PLOT_LIST = Object.freeze(InitialPlotNoData());

export function useMhBhunakashaPlotNos(
  addressId: AddressId,
  ask: typeof MhBhubakashaApi.fetchMhPlotNos = MhBhubakashaApi.fetchMhPlotNos,
) {
  // The list is the lookup's one option: a reply without a plot list gives none.
  const { options, loading } = useDebouncedOptions<PlotNoData>({
    key: HasAddressId(addressId) ? String(addressId) : null,
    fetch: async (cancel) => {
      const list = PlotListOfReply(await ask(addressId, cancel));
      return list ? [list] : null;
    },
  });
  return { plotNoData: options[0] ?? EMPTY_PLOT_LIST, isLoading: loading };
}
