// ---- Sign-in ----
export { loginConstants } from './loginConstants';
