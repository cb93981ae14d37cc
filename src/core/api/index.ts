export { OrderApi } from './orderApi';
export type { CreatedOrder, ManualOrderRequest } from './orderApi';
export { PaymentsApi } from './paymentsApi';
export type { PaymentPlansReply } from './paymentsApi';
export { ManualSearchApi } from './manualSearchApi';
export { IsMalformedReply, MalformedReplyError, ParseReply } from './replies';
export {
  FeedbackServiceApi,
  FeedbackServiceOffError,
  FeedbackMessage,
  FeedbackRecordSchema,
  IsFeedbackServiceOn,
  MakeFeedbackServiceApi,
} from './feedbackServiceApi';
export type { FeedbackRecord, FeedbackServiceSettings, FeedbackUser } from './feedbackServiceApi';
export { PatchUser, UserSchema } from './userApi';
export type { User } from './userApi';
export { SearchLogApi, SearchLogSetEmail } from './searchLogApi';
export type { SearchLogPaymentResData } from './searchLogApi';
