import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serve, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { AddressInfo } from 'node:net';
import { DevState } from './state';
import { customerService } from './services/customer';
import { signedInService } from './services/serviceFrame';
import { orderService } from './services/order';
import { collectorStandIn, remoteConfigStandIn, timeStandIn } from './standIns/cloud';
import { faultInjection, testControlRoutes } from './testControl';
import { refuse } from './envelope';
import { outboxPage } from './outboxPage';
import { pushStandIn } from './services/push';

export interface DevServerOptions {
  /** Adds the control routes and fault injection; never on outside tests. */
  testMode?: boolean;
  log?: (line: string) => void;
  /** A built app to serve from the same origin (the browser tests' build). */
  appDir?: string;
}

/** Pages the app may be served from: the dev server, the preview, and the Android shell. */
function isAppOrigin(origin: string): boolean {
  return (
    /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ||
    origin === 'capacitor://localhost'
  );
}

export function createDevApp(state: DevState, options: DevServerOptions = {}) {
  const log = options.log ?? (() => undefined);
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.use(
    '*',
    cors({
      origin: (origin) => (isAppOrigin(origin) ? origin : null),
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'X-Canary',
        'Client-App-Version',
        'Client-Os-Information',
        'api-key',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  if (options.appDir) {
    const root = options.appDir;
    app.use('/static/*', serveStatic({ root }));
    app.get('/', serveStatic({ path: `${root}/index.html` }));
  }
  if (options.testMode) {
    app.use('*', faultInjection(state));
    app.route('/__test', testControlRoutes(state));
  }
  app.route('/customer', customerService(state, log));
  app.route('/order', orderService(state));
  for (const service of ['/product', '/logistic', '/location']) {
    app.route(service, signedInService(state));
  }
  app.route('/', outboxPage(state));
  app.route('/config', remoteConfigStandIn(state));
  app.route('/time', timeStandIn(state));
  app.route('/collect', collectorStandIn(state, log));
  app.route('/push', pushStandIn(state, log));
  app.notFound((c) => refuse(c, 404, 'Not Found'));
  app.onError((error, c) => {
    log(`[error] ${error.stack ?? String(error)}`);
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
  const app = createDevApp(state, options);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolve({
        origin: `http://${host}:${info.port}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
