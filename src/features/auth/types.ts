// ---- Sign-in ----
export type { LoginAnswer, LoginPayload } from './login/types';

// ---- Sign-up ----
export type { SignupState } from './signup/types';

// ---- Password recovery ----
export type { ForgotState } from './forgot/types';

// ---- The step flow both share ----
export type {
  ActiveCodePayload,
  PasswordPayload,
  SignupStepResult,
  StepFlowState,
  TokenRequestPayload,
} from './stepFlow/types';
