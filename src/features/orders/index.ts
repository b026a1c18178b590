export { OrderCardList, type OrderCardListProps } from './components/OrderCardList';
export { OrderStatusModal, type OrderStatusModalProps } from './components/OrderStatusModal';
