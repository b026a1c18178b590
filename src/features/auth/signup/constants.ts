/*
 * Names the sign-up slice and root keys and passes on the shared step styles, singly and as one
 * object.
 */
import { stylesActivation, stylesCM, stylesPhoneNumber, stylesUpdatePwd } from '../stepFlow/constants';

export const constant = { StoreKey: 'SignupStore', RootKey: 'rootApp' } as const;

export { stylesActivation, stylesCM, stylesPhoneNumber, stylesUpdatePwd };

export const signupConstants = { constant, stylesCM, stylesPhoneNumber, stylesActivation, stylesUpdatePwd };
