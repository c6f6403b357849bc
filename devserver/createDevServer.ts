import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serve, type HttpBindings } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { DevState, type Log } from './DevState';
import { refuse } from './http/envelope';
import { serveBuiltApp } from './http/serveBuiltApp';
import { UnreadableBodyError } from './http/readBody';
import {
  APP_ORIGINS,
  isAppOrigin,
  limitBodies,
  refuseOtherHosts,
  refuseOtherOrigins,
} from './http/requestGuards';
import { customerService } from './services/customer/customerService';
import { orderService } from './services/order/orderService';
import { productService } from './services/product/productService';
import { locationService } from './services/location/nearby';
import { logisticService } from './services/logistic/logisticService';
import { placesStandIn } from './standIns/places';
import { hotspotStandIn, mediaStandIn } from './standIns/hotspot';
import { collectorStandIn, remoteConfigStandIn, timeStandIn } from './standIns/cloud';
import { outboxPage } from './standIns/outboxPage';
import { pushStandIn } from './standIns/push';
import { pushOrderStatuses } from './standIns/customerPush';
import { paymentStandIn } from './standIns/paymentPages';
import { testControlRoutes } from './testControl/controlRoutes';
import { CONTROL_PREFIX, faultInjection } from './testControl/faultInjection';
import { escapeForLog } from './http/textRules';

/** The outbox page and the control routes: pages of this back end's own, never an app's call. */
const OWN_PAGE_PATHS = /^\/(outbox(\/|$)|__test(\/|$))/;

export interface DevServerOptions {
  /** Adds the control routes and fault injection; never on outside tests. */
  testMode?: boolean;
  log?: Log;
  /** A built app to serve from the same origin (the browser tests' build). */
  appDir?: string;
  /** Pages besides the server's own that may call it from a browser; the app's by default. */
  appOrigins?: string[];
  /** The host name the server listens on, which calls may name besides the loopback ones. */
  host?: string;
}

export function createDevApp(state: DevState, options: DevServerOptions = {}) {
  const print = options.log ?? (() => undefined);
  // What customers send reaches the log; escaped, it can never drive the developer's terminal.
  const log: Log = (line) => print(escapeForLog(line));
  const appOrigins = options.appOrigins ?? APP_ORIGINS;
  const app = new Hono<{ Bindings: HttpBindings }>();
  const appCors = cors({
    origin: (origin, c) => (isAppOrigin(c, origin, appOrigins) ? origin : null),
    allowHeaders: [
      'Authorization',
      'Content-Type',
      'X-Canary',
      'Client-App-Version',
      'Client-Os-Information',
      'api-key',
      'Idempotency-Key',
    ],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  app.use('*', refuseOtherHosts(options.host ?? '127.0.0.1'));
  // The outbox and the control routes answer no page but the back end's own: no CORS at all.
  app.use('*', async (c, next) => {
    if (!OWN_PAGE_PATHS.test(c.req.path)) return appCors(c, next);
    const origin = c.req.header('origin');
    if (origin !== undefined && !isAppOrigin(c, origin, [])) {
      return refuse(c, 403, 'Forbidden origin');
    }
    await next();
  });
  app.use('*', refuseOtherOrigins(appOrigins));
  app.use('*', limitBodies());
  if (options.appDir) serveBuiltApp(app, options.appDir);
  if (options.testMode) {
    state.outlets.hoursWaivedFor = (customerId) =>
      !state.testMode.openingHoursCustomers.has(customerId);
    app.use('*', faultInjection(state));
    app.route(CONTROL_PREFIX, testControlRoutes(state));
  }
  app.route('/customer', customerService(state, log));
  app.route('/order', orderService(state, log));
  app.route('/location', locationService(state));
  app.route('/places', placesStandIn());
  app.route('/product', productService(state));
  app.route('/logistic', logisticService(state));
  app.route('/', outboxPage(state));
  app.route('/config', remoteConfigStandIn(state));
  app.route('/time', timeStandIn(state));
  app.route('/collect', collectorStandIn(state, log, { keep: options.testMode === true }));
  app.route('/push', pushStandIn(state, log));
  app.route('/hotspot', hotspotStandIn(state));
  app.route('/payment', paymentStandIn(state, log));
  app.route('/media', mediaStandIn());
  app.notFound((c) => refuse(c, 404, 'Not Found'));
  app.onError((error, c) => {
    if (error instanceof UnreadableBodyError) return refuse(c, 400, error.message);
    for (const line of (error.stack ?? String(error)).split('\n')) log(`[error] ${line}`);
    return refuse(c, 500, 'Internal Server Error');
  });
  return app;
}

export interface RunningDevServer {
  origin: string;
  state: DevState;
  close(): Promise<void>;
}

export function startDevServer(
  port: number,
  host = '127.0.0.1',
  options: DevServerOptions = {},
): Promise<RunningDevServer> {
  const state = new DevState();
  const app = createDevApp(state, { ...options, host });
  // The order service tells the phones of each status its orders move to on its clock.
  const stopStatusPushes = pushOrderStatuses(state, (line) => options.log?.(escapeForLog(line)));
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      const origin = `http://${host}:${info.port}`;
      // A served app answers its verification links at this origin.
      if (options.appDir) state.emailLinks.linkBase = `${origin}/`;
      resolve({
        origin,
        state,
        close: () =>
          new Promise<void>((done) => {
            stopStatusPushes();
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
