/** A Karnataka RTC in four tabs: its PDF report, then the land, owner and cultivator views. */
import { StyleSheet, View } from 'react-native';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import type { KaRorDetailsParams } from '../../core/results/resultParams';
import { FileCreationInfoBox } from '../../shared_ui/results/FileCreationInfoBox';
import { TopTabs, type TopTabRow } from '../../shared_ui/TopTabs';
import { PdfViewer } from '../pdf_viewer/PdfViewer';
import { KaRorCultivatorDetails, KaRorLandDetails, KaRorOwnerDetails } from './KaRorDetails';
import { KaRtcEntries } from './kaRorLogic';

export function KaRorTabRows(params: KaRorDetailsParams): TopTabRow[] {
  const { resData, ...viewerParams } = params;
  const record = KaRtcEntries(resData?.data)[0] ?? {};
  return [
    {
      name: SCENE_NAMES.PDF_VIEWER,
      label: 'Report',
      component: PdfViewer,
      params: { ...viewerParams, hideToolbar: true },
      swipe: false,
    },
    {
      name: SCENE_NAMES.KA_ROR_LAND_DETAILS,
      label: 'Land',
      component: KaRorLandDetails,
      params: { details: record.landdetails, irrigationDetails: record.irrigation },
      swipe: true,
    },
    {
      name: SCENE_NAMES.KA_ROR_OWNER_DETAILS,
      label: 'Owner',
      component: KaRorOwnerDetails,
      params: { details: record.ownerdetails },
      swipe: true,
    },
    {
      name: SCENE_NAMES.KA_ROR_CULTIVATOR_DETAILS,
      label: 'Cultivator',
      component: KaRorCultivatorDetails,
      params: { details: record.cultivator },
      swipe: true,
    },
  ];
}

export function KaRorDetailsTabs({ route }: { route: { params: KaRorDetailsParams } }) {
  const createdAt = route.params.resData?.createdAt;
  return (
    <View style={styles.screen} testID="kaRorTabs">
      <View style={styles.tabs}>
        <TopTabs rows={KaRorTabRows(route.params)} />
      </View>
      {createdAt ? <FileCreationInfoBox generatedOndate={createdAt} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, tabs: { flex: 1 } });
