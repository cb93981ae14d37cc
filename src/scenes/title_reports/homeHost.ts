// The title report's parts of the home screen, one chunk loaded only for a state that offers it.
export { LegalOpinionView } from './LegalOpinionView';
export { TitleReportChoice } from './TitleReportChoice';
