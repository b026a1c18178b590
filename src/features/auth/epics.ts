// ---- Sign-in ----
export { loginEpics } from './loginEpics';

// ---- Sign-up ----
export { signupEpics } from './signup/epics';

// ---- Password recovery ----
export { forgotEpics } from './forgot/epics';
