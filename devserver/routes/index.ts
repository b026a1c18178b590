import { authRoutes } from './auth';
import { pushRoutes } from './push';
import type { Route } from './route';

/** Every call the dev server answers; a new feature adds its route file here. */
export const routes: Route[] = [...authRoutes, ...pushRoutes];
