export { GlobalLoading } from './GlobalLoading';
export { GlobalLoadingSetup } from './GlobalLoadingSetup';
