import { authRoutes } from './auth';
import { buyerRoutes } from './buyers';
import { campaignRoutes } from './campaigns';
import { catalogueRoutes } from './catalogue';
import { customerRoutes } from './customers';
import { giftRoutes } from './gifts';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { promotionRoutes } from './promotions';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import type { Route } from './route';
import { skuPickerRoutes } from './skuPicker';

/** Every call the dev server answers; a new feature adds its route file here. */
export const routes: Route[] = [
  ...authRoutes,
  ...pushRoutes,
  ...catalogueRoutes,
  ...skuPickerRoutes,
  ...buyerRoutes,
  ...customerRoutes,
  ...orderRoutes,
  ...homeRoutes,
  ...notificationRoutes,
  ...giftRoutes,
  ...campaignRoutes,
  ...promotionRoutes,
  ...profileRoutes,
];
