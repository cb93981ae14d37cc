/** The route of one agent-fulfilled order; it shows the record it was opened with. */
import type { ManualSearch } from '../../core/stores/types';
import { ParseRequest } from './orderDetailsLogic';
import { OrderDetailsView } from './OrderDetailsView';
import { useOrderDetails } from './useOrderDetails';

/**
 * The whole record travels in the params, not an id to load it by, so whoever opens this route
 * must already hold it.
 */
export type OrderDetailsParams = { manualSearch: ManualSearch };

export type OrderDetailsProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params: OrderDetailsParams };
};

export function OrderDetails({ navigation, route }: OrderDetailsProps) {
  // Read without a fallback: opening the route without params throws here.
  const { manualSearch } = route.params;
  const { onViewDocument, onDownloadDocument, onGetSupport } = useOrderDetails(
    navigation,
    manualSearch,
  );
  // Gaps in the record are evened out before the view sees them. A null address becomes '', which
  // makes the view leave its line out, and documents that are no array become [], because the view
  // reads their length and maps over them. The request arrives as text and goes on parsed.
  return (
    <OrderDetailsView
      order={manualSearch.razorpayOrder}
      docType={manualSearch.docType}
      address={manualSearch.formattedAddress ?? ''}
      assignedTo={manualSearch.assignedTo}
      completedAt={manualSearch.completedAt}
      inactiveAt={manualSearch.inactiveAt}
      requireClarificationAt={manualSearch.requireClarificationAt}
      clarificationNotes={manualSearch.clarificationNotes}
      documents={Array.isArray(manualSearch.documents) ? manualSearch.documents : []}
      onViewDocument={onViewDocument}
      onDownloadDocument={onDownloadDocument}
      onGetSupport={onGetSupport}
      request={ParseRequest(manualSearch.request)}
    />
  );
}
