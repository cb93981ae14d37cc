// The Telangana title-report screen, in a chunk of its own: nothing opens it yet.
export { TSLegalOpinionView } from '../../scenes/title_reports/TSLegalOpinionView';
