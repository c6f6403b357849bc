import { Hono } from 'hono';
import type { DevState } from '../../DevState';
import { signedInService } from '../signedInService';
import { addBannerRoutes } from './banners';
import { addMenuRoutes } from './menu';
import { addBundleRoutes } from './bundles';
import { addFavouriteRoutes } from './favourites';
import { addProductInfoRoutes } from './productInfo';
import { addCustomInfoRoutes } from './customInfo';
import { productPictures } from './pictures';

/** The product service: its pictures are public, every call needs a signed-in customer. */
export function productService(state: DevState) {
  const calls = signedInService(state);
  addBannerRoutes(calls, state);
  addMenuRoutes(calls, state);
  addBundleRoutes(calls, state);
  addFavouriteRoutes(calls, state);
  addProductInfoRoutes(calls, state);
  addCustomInfoRoutes(calls, state);
  const app = new Hono();
  app.route('/media', productPictures());
  app.route('/', calls);
  return app;
}
