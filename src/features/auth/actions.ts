// ---- Sign-in ----
export * from './login/actions';
