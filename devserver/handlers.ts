import type { HttpHandler } from 'msw';

import { appRoutes } from './routes/app';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogues';
import { destinationRoutes } from './routes/destinations';
import { eventRoutes } from './routes/events';
import { feedRoutes } from './routes/feed';
import { guardRoutes } from './routes/guard';
import { infoRoutes } from './routes/info';
import { notificationRoutes } from './routes/notifications';
import { offerRoutes } from './routes/offers';
import { peopleRoutes } from './routes/people';
import { reviewRoutes } from './routes/reviews';
import { signedOutRoutes } from './routes/signedOut';
import { uploadRoutes } from './routes/upload';
import { userRoutes } from './routes/users';
import { wishlistRoutes } from './routes/wishlist';

// The one fake of the back end: served over HTTP by `npm run devserver` and answering in jest.
// Order matters where paths overlap: the people lists ("/users", "/users/interests") come
// before the profile routes ("/users/:id"). The faults and the token guard come first of all.
export const handlers: HttpHandler[] = [
  ...guardRoutes,
  ...appRoutes,
  ...uploadRoutes,
  ...authRoutes,
  ...catalogueRoutes,
  // Before the people lists: it answers "/users" for the people who saved a destination.
  ...destinationRoutes,
  ...peopleRoutes,
  ...userRoutes,
  ...feedRoutes,
  ...reviewRoutes,
  ...offerRoutes,
  ...wishlistRoutes,
  ...notificationRoutes,
  ...signedOutRoutes,
  ...infoRoutes,
  ...eventRoutes,
];
