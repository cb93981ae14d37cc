// The order screens share one chunk: they open one from another.
export { CcCheckout } from '../../scenes/cc_checkout/CcCheckout';
export { ManagePurchases } from '../../scenes/orders/ManagePurchases';
export { OrderDetails } from '../../scenes/order_details/OrderDetails';
