import { rootReducer } from '../../core/rootReducer';
import { startupEpic } from '../../core/startupEpic';
import { forgotEpics, loginEpics, signupEpics } from '../../features/auth/epics';
import { forgotReducer, loginReducer, signupReducer } from '../../features/auth/reducer';
import { homeReducer, notificationPageReducer } from '../../features/home/reducer';
import type { FeaturePart } from '../featurePart';

/** What runs from the start: core, the sign-in road and the two slices restored from the device. */
export const startPart: FeaturePart = {
  reducers: {
    rootApp: rootReducer,
    HomeStore: homeReducer,
    ForgotStore: forgotReducer,
    LoginStore: loginReducer,
    NotificationStore: notificationPageReducer,
    SignupStore: signupReducer,
  },
  epics: { startupEpic, forgotEpics, loginEpics, signupEpics },
};
