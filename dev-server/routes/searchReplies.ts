/**
 * Success replies of the searches whose results the app can show: West Bengal records of rights
 * (khatian and plot tables with their column headings), the Bihar record as a PDF, and the
 * Karnataka EC (with a cover page) and sale deed (without one) as PDFs. A Karnataka EC search
 * for the number or name "0" finds no entries and still carries the nil-EC PDF.
 */
import { MakeRoute, type Req, type Route } from '../http';

const EC = 'encumbrance_certificates/';
export const SEARCH_DOCUMENTS_PATH = `${EC}search_documents/`;

const KHATIAN_DATA = (khatian: string) => ({
  owner: {
    header: `Khatian No: ${khatian}`,
    headings: {
      english: ['Owner', 'Father/Husband', 'Address', 'Share'],
      bangla: ['মালিক', 'পিতা/স্বামী', 'ঠিকানা', 'অংশ'],
    },
    row: ['Subrata Ghosh', 'Haripada Ghosh', 'Rajarhat, North 24 Parganas', '1.0000'],
  },
  plots: {
    header: 'Plots of the khatian',
    headings: {
      english: ['Plot', 'Classification', 'Area (acre)', 'Share', 'Share area'],
      bangla: ['দাগ', 'শ্রেণী', 'পরিমাণ (একর)', 'অংশ', 'অংশের পরিমাণ'],
    },
    rows: [
      ['112', 'Sali', '0.3300', '1.0000', '0.3300'],
      ['113', 'Bastu', '0.0800', '0.5000', '0.0400'],
    ],
  },
});

const PLOT_DATA = (plot: string) => ({
  plot: {
    headings: {
      english: ['Plot', 'Classification', 'Area (acre)'],
      bangla: ['দাগ', 'শ্রেণী', 'পরিমাণ (একর)'],
    },
    row: [plot, 'Sali', '0.3300'],
  },
  owners: {
    headings: {
      english: ['Khatian', 'Owner', 'Father/Husband', 'Share'],
      bangla: ['খতিয়ান', 'মালিক', 'পিতা/স্বামী', 'অংশ'],
    },
    rows: [
      ['431', 'Subrata Ghosh', 'Haripada Ghosh', '0.5000'],
      ['432', 'Mitali Ghosh', 'Subrata Ghosh', '0.5000'],
    ],
  },
});

/** The backend's own address, as the request reached it, for the links in a reply. */
function Origin(req: Req): string {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost';
  return `http://${String(host)}`;
}

const DocumentUrl = (req: Req, name: number | string) =>
  `${Origin(req)}/${SEARCH_DOCUMENTS_PATH}${name}.pdf`;

/** The Karnataka EC query that finds no entries. */
export const KA_NIL_EC_QUERY = '0';

const Text = (body: unknown, field: string) =>
  String((body as Record<string, unknown>)[field] ?? '');

/** A success body for the path, or null when the path has none here. */
export function SuccessBody(path: string, req: Req, searchId: number): object | null {
  switch (path) {
    case `${EC}wb_search_khatian/`:
      return { status: 1, search_id: searchId, data: KHATIAN_DATA(Text(req.body, 'khatian_no')) };
    case `${EC}wb_search_plot/`:
      return { status: 1, search_id: searchId, data: PLOT_DATA(Text(req.body, 'plot_no')) };
    case `${EC}bh_adv_ec_search/`:
    case `${EC}ap_adangal_search/`:
      return {
        status: 1,
        search_id: searchId,
        data: {},
        pdf: { url: DocumentUrl(req, searchId), cover_url: '' },
      };
    case 'karnataka/search_ec_v2/':
    case 'karnataka/search_ec_by_name_v2/': {
      const asked = Text(req.body, path.includes('by_name') ? 'first_name' : 'property_number');
      return {
        status: asked.trim() === KA_NIL_EC_QUERY ? 2 : 1,
        search_id: searchId,
        data: {},
        pdf: {
          url: DocumentUrl(req, searchId),
          cover_url: DocumentUrl(req, `${searchId}_cover`),
        },
      };
    }
    // A Telangana EC: its transactions with the portal's copy, and the site session it needs.
    case `${EC}ts_search_plot/`:
    case `${EC}ts_search_door/`:
    case `${EC}ts_search_doc/`:
      return {
        status: 1,
        search_id: searchId,
        data: { transactions: [{ doc_no: '1204/2019', nature: 'Sale Deed' }] },
        pdf: { url: DocumentUrl(req, searchId), cover_url: DocumentUrl(req, searchId) },
        request: {
          url: `${Origin(req)}/EncumbranceCertificate/`,
          cookies: { JSESSIONID: `dev-session-${searchId}` },
        },
      };
    // A Telangana passbook: the passbook and the record of rights, each a PDF.
    case `${EC}ts_search_patta/`:
      return {
        status: 1,
        search_id: searchId,
        passbook: { pdf: DocumentUrl(req, searchId) },
        ror: { pdf: DocumentUrl(req, `${searchId}_cover`) },
      };
    case 'karnataka/search_sale_deed/':
      return { status: 1, search_id: searchId, data: {}, pdf: { url: DocumentUrl(req, searchId) } };
    default:
      return null;
  }
}

/** A PDF with one page per text, in the standard Helvetica font. */
export function SamplePdf(pageTexts: readonly string[]): Buffer {
  const count = pageTexts.length;
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its contents per text.
  const kids = pageTexts.map((_, i) => `${4 + 2 * i} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${count} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pageTexts.forEach((text, i) => {
    const stream = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${5 + 2 * i} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A one-page PDF naming its search. */
export function SearchPdf(title: string): Buffer {
  return SamplePdf([title]);
}

/**
 * Named samples under the documents path, for the viewer's cases; any other name is a one-page
 * document naming its search.
 */
export const SAMPLE_DOCUMENTS: Readonly<Record<string, () => Buffer>> = {
  'many-pages.pdf': () =>
    SamplePdf(Array.from({ length: 24 }, (_, i) => `Encumbrance Certificate - page ${i + 1}`)),
  'with-cover.pdf': () =>
    SamplePdf([
      'Cover page',
      'Encumbrance Certificate - page 1',
      'Encumbrance Certificate - page 2',
    ]),
  // A PDF header over bytes no reader can parse.
  'damaged.pdf': () => Buffer.from('%PDF-1.4\n\u0000\u0001 this file was cut short', 'latin1'),
};

export function SearchDocumentRoutes(): Route[] {
  return [
    MakeRoute('GET', `${SEARCH_DOCUMENTS_PATH}:name`, (_req, params) => ({
      status: 200,
      chunks: {
        parts: [
          Object.hasOwn(SAMPLE_DOCUMENTS, String(params?.name))
            ? SAMPLE_DOCUMENTS[String(params?.name)]()
            : SearchPdf(`Search ${String(params?.name ?? '')}`),
        ],
        pauseMs: 0,
        contentType: 'application/pdf',
      },
    })),
  ];
}
