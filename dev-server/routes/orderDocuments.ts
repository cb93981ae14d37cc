/** The files that agents deliver on manual searches: one always fails, one is slow. */
import { MakeRoute, type Route } from '../http';
import { SearchPdf } from './searchReplies';

export const ORDER_DOCUMENTS_PATH = 'order_documents/';
/** Longer than any time-out the tests give a download. */
export const SLOW_DOCUMENT_PAUSE_MS = 1200;

export function OrderDocumentRoutes(): Route[] {
  return [
    MakeRoute('GET', `${ORDER_DOCUMENTS_PATH}:name`, (_req, params) => {
      const name = String(params?.name ?? '');
      if (name === 'failing.pdf') return { status: 500, body: { detail: 'Server Error (500)' } };
      const pdf = SearchPdf(`Order document ${name}`);
      const slow = name === 'slow.pdf';
      const cut = Math.floor(pdf.length / 2);
      return {
        status: 200,
        chunks: {
          parts: slow ? [pdf.subarray(0, cut), pdf.subarray(cut)] : [pdf],
          pauseMs: slow ? SLOW_DOCUMENT_PAUSE_MS : 0,
          contentType: 'application/pdf',
        },
      };
    }),
  ];
}
