export { GlobalModal } from './GlobalModal';
export { GlobalModalSetup } from './GlobalModalSetup';
