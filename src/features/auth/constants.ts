// ---- Sign-in ----
export { loginConstants } from './login/constants';
