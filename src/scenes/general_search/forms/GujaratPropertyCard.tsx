// The RoR's one search, with a sample property card under it; a press shows it in full.
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import sampleFull from '../../../images/gujarat_property_card_full.png';
import sample from '../../../images/gujarat_property_card.png';
import { SURVEY_NO } from './landRecordFields';
import { PlainMember } from './member';
import { SamplePicture } from './SamplePicture';

export const SEARCH_TYPES = Object.freeze({ SURVEY_NO: 'Survey No' } as const);

/**
 * Handed to PlainMember as its third argument. It takes no props, because the picture depends on
 * nothing in the entry. "cover" fills the 200-high thumbnail box and crops what overflows, so the
 * press is what lets the user see the card whole.
 */
function SampleCard() {
  return (
    <SamplePicture
      thumbnail={sample as ImageSourcePropType}
      full={sampleFull as ImageSourcePropType}
      thumbnailStyle={styles.thumbnail}
      fullStyle={styles.full}
      thumbnailResizeMode="cover"
    />
  );
}

const member = PlainMember(
  {
    searchTypes: SEARCH_TYPES,
    initialSearchType: SEARCH_TYPES.SURVEY_NO,
    selectorTitle: null,
    fieldsByType: { [SEARCH_TYPES.SURVEY_NO]: SURVEY_NO },
  },
  'PropertyCardEntry',
  SampleCard,
);

export const { GetInitialEntryState, EntrySchema } = member;
export const GujaratPropertyCard = Object.freeze({ PropertyCardEntry: member.Entry });

/**
 * SampleCard reads these styles only when it renders, after the module has loaded, so declaring
 * them below it works.
 */
const styles = StyleSheet.create({
  thumbnail: { width: '100%', height: 200, marginTop: 12 },
  full: { width: '100%', height: '100%' },
});
