import { createStoreReads } from '../core/page/storeReads';
import type { AuthRootState } from '../features/auth/selectors';
import type { CampaignRootState } from '../features/campaigns/selectors';
import type { GiftRootState } from '../features/campaigns/gift/selectors';
import type { AddCustomerRootState } from '../features/customers/add-customer/selectors';
import type { CatalogueRootState } from '../features/catalogue/selectors';
import type { CustomerScreensRootState } from '../features/customers/selectors';
import type { ProfileRootState } from '../features/home/profile/selectors';
import type { EditingRootState } from '../features/orders/editing/selectors';
import type { BuyingRootState } from '../features/orders/selectors';
import type { PromotionsRootState } from '../features/promotions/selectors';
import type { RootState } from './mapReducers';

/** Store reads of the assembled root, for the app's own components. */
export const { useStoreSelector: useAppSelector, connectScreen: connectAppScreen } = createStoreReads<RootState>();

type Holds<Root, Part> = Root extends Part ? true : false;
type Check<T extends true> = T;

/** Each feature names the part of the root its screens read; this fails to compile if the root lacks one. */
export type FeatureReadsHold = Check<
  Holds<
    RootState,
    AuthRootState &
      CatalogueRootState &
      BuyingRootState &
      EditingRootState &
      GiftRootState &
      PromotionsRootState &
      CampaignRootState &
      ProfileRootState &
      CustomerScreensRootState &
      AddCustomerRootState
  >
>;
