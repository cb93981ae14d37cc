// The land-issue screens share one chunk: they open one after another.
export { LandIssueDataEntry } from '../../scenes/land_issues/LandIssueDataEntry';
export { LandIssueOrderScreen } from '../../scenes/land_issues/LandIssueOrderScreen';
export { LandIssueSelection } from '../../scenes/land_issues/LandIssueSelection';
