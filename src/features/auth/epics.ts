// ---- Sign-in ----
export { loginEpics } from './login/epics';

// ---- Sign-up ----
export { signupEpics } from './signup/epics';

// ---- Password recovery ----
export { forgotEpics } from './forgot/epics';
