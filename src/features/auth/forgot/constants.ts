/*
 * Gathers the recovery flow's slice keys and the shared step-flow styles, exported both singly and
 * as one object.
 */
import { stylesActivation, stylesCM, stylesPhoneNumber, stylesUpdatePwd } from '../stepFlow/constants';

export const constant = { StoreKey: 'ForgotStore', RootKey: 'rootApp' } as const;

export { stylesActivation, stylesCM, stylesPhoneNumber, stylesUpdatePwd };

export const forgotConstants = { constant, stylesCM, stylesPhoneNumber, stylesActivation, stylesUpdatePwd };
