// Which PDF of a search reply the viewer opens, and on which page.
import type { DocSearchResData } from '../../core/entry';

function CoverUrl(resData: DocSearchResData | null | undefined): string | undefined {
  const cover = resData?.pdf?.cover_url;
  return typeof cover === 'string' && cover !== '' ? cover : undefined;
}

/** The copy with a cover page when there is one, else the document itself. */
export function PdfUrlFromDocSearchResData(
  resData: DocSearchResData | null | undefined,
): string | undefined {
  const pdf = resData?.pdf;
  if (!pdf) return undefined;
  const url = CoverUrl(resData) ?? pdf.url;
  return typeof url === 'string' ? url : undefined;
}

/** Page 2 when the first page is the cover, so the viewer opens on the document itself. */
export function DefaultPdfPageFromResData(resData: DocSearchResData | null | undefined): 1 | 2 {
  return CoverUrl(resData) ? 2 : 1;
}
