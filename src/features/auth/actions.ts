// ---- Sign-in ----
export * from './loginActions';
