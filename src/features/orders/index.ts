// This feature's public face: other features import from here, never from its inner files.
export * from './actions';
export type {
  CategoriesEditOrderState,
  CategoriesOrderState,
  OldOrderRow,
  OrderState,
  ProductEditOrderState,
  ProductOrderState,
} from './reducer';
export { CustomerOrderHistory } from './components/CustomerOrderHistory';
export { OrderCardList, type OrderCardListProps } from './components/OrderCardList';
export { OrderStatusModal, type OrderStatusModalProps } from './components/OrderStatusModal';
export { type OrdersRootState, selectOrderStore } from './selectors';
