/** The order details screen's actions on one manual search: view, download, ask for help. */
import { useMemo } from 'react';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { Constants } from '../../core/constants';
import { IsPresent, SecondsToMillis } from '../../core/orders/orderStatus';
import type { ManualSearch, ManualSearchDocument } from '../../core/stores/types';
import { GetPlatform } from '../../platform';
import { ShowFreshchatFaq } from '../../platform/support-chat/openers';
import { GetFilenameTimeStr } from '../../search/support/fileNames';

type Navigation = { navigate: (name: string, params?: object) => void };

/** "PDF_Sale Deed": the start of every name a document is saved or shown under. */
export function FileNameRoot(document: ManualSearchDocument, docType: unknown): string {
  return `${document.fileType}_${typeof docType === 'string' ? docType : ''}`;
}

const AssigneeText = (assignedTo: unknown) =>
  typeof assignedTo === 'string' ? assignedTo : JSON.stringify(assignedTo ?? null);

/** What the support team sees of the order when the user opens the chat from it. */
export function SupportContextText(m: ManualSearch): string {
  const lines = [
    `Order Details: ${m.docType ?? ''}`,
    m.formattedAddress ?? '',
    `assignedTo: ${AssigneeText(m.assignedTo)}`,
  ];
  for (const field of ['createdAt', 'inactiveAt', 'completedAt'] as const) {
    if (IsPresent(m[field]))
      lines.push(`${field}: ${new Date(SecondsToMillis(m[field])).toLocaleString('en-IN')}`);
  }
  return lines.join('\n');
}

export function useOrderDetails(navigation: Navigation, manualSearch: ManualSearch) {
  const { logAppEvent } = useLogEvent();
  return useMemo(() => {
    const docType = manualSearch.docType ?? '';
    return {
      onViewDocument(document: ManualSearchDocument) {
        navigation.navigate(Constants.SCENE_NAMES.PDF_VIEWER, {
          title: docType,
          source: { uri: document.document },
          fileName: `${FileNameRoot(document, docType)}_${GetFilenameTimeStr()}`,
          loadingViewProps: { title: 'Loading GS', subTitle: '' },
          paywallApplicable: false,
          allowAppReview: true,
        });
      },
      async onDownloadDocument(_document: ManualSearchDocument): Promise<void> {
        // Filled in with the files seam's download.
      },
      onGetSupport() {
        ShowFreshchatFaq(SupportContextText(manualSearch), GetPlatform());
        logAppEvent(CustomEvents.ORDER_DETAILS_GET_SUPPORT);
      },
    };
  }, [navigation, manualSearch, logAppEvent]);
}
