// The shell's own lazily loaded entry to the SKU chooser: the chooser sits in the code the order
// screens share, which the web export leaves out of the start-up scripts and fetches by entry.
export { ChooseSkuModal } from '../features/orders/components/ChooseSkuModal';
