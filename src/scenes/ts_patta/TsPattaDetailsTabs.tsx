/** A Telangana passbook search's two PDFs, the passbook and the ROR, each in its own viewer. */
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import type { TsPattaDetailsParams } from '../../core/results/resultParams';
import { TopTabs, type TopTabRow } from '../../shared_ui/TopTabs';
import { PdfViewer } from '../pdf_viewer/PdfViewer';

/**
 * A missing record, or a pdf that is not a string, gives undefined, so the tab is still built,
 * with an undefined uri.
 */
const PdfOf = (record: unknown): string | undefined => {
  const pdf = (record as { pdf?: unknown } | null | undefined)?.pdf;
  return typeof pdf === 'string' ? pdf : undefined;
};

/**
 * resData is split off so the viewers get only their own PDF and the creation time, not the whole
 * result. Both tabs use the same component, so the second name takes a "_2" suffix to stay
 * distinct.
 */
export function TsPattaTabRows(params: TsPattaDetailsParams): TopTabRow[] {
  const { resData, ...viewerParams } = params;
  // hideToolbar comes after the spread and so wins over a value in the params.
  const shared = { ...viewerParams, hideToolbar: true, createdAt: resData?.createdAt };
  return [
    {
      name: SCENE_NAMES.PDF_VIEWER,
      label: 'Passbook',
      component: PdfViewer,
      params: { ...shared, source: { uri: PdfOf(resData?.passbook) } },
      swipe: false,
    },
    {
      name: `${SCENE_NAMES.PDF_VIEWER}_2`,
      label: 'ROR',
      component: PdfViewer,
      params: { ...shared, source: { uri: PdfOf(resData?.ror) } },
      swipe: false,
    },
  ];
}

export function TsPattaDetailsTabs({ route }: { route: { params: TsPattaDetailsParams } }) {
  return <TopTabs rows={TsPattaTabRows(route.params)} />;
}
