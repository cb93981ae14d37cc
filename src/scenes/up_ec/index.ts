export { UpEcTransactions } from './UpEcTransactions';
export { UpEcDetailedTxn, type UpEcDetailedTxnParams } from './UpEcDetailedTxn';
