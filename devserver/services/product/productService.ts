/*
 * Assembles the product routes into one Hono app from two public parts and one group of signed-in
 * calls. The calls are added to their group before it is mounted, because route() copies the
 * routes present at that moment.
 */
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
import { addPromoRoutes } from './promos';
import { promoTermsPages } from './promoTerms';

/**
 * The product service: its pictures and the promos' terms pages are public, every call needs a
 * signed-in customer.
 */
export function productService(state: DevState) {
  const calls = signedInService(state);
  addBannerRoutes(calls, state);
  addMenuRoutes(calls, state);
  addBundleRoutes(calls, state);
  addFavouriteRoutes(calls, state);
  addProductInfoRoutes(calls, state);
  addCustomInfoRoutes(calls, state);
  addPromoRoutes(calls, state);
  const app = new Hono();
  // Hono tries routes in the order they were registered, so the public pages go before the group
  // on "/", where the session is required.
  app.route('/media', productPictures());
  app.route('/promo/terms', promoTermsPages(state));
  app.route('/', calls);
  return app;
}
