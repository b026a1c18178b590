export { GlobalModal } from './GlobalModal';
export { GlobalModalSetup } from './GlobalModalSetup';
export { showSystemAlert } from './systemAlert';
