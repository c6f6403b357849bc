import { locator } from '../locator/serviceLocator';
import { AnalyticsService } from '../messaging/AnalyticsService';
import type { RouteArgsParam, RouteName } from './RouteArguments';
import type { NewRoute, RouteEntry, RouteStack } from './RouteStack';

/** The root that clearing the stack keeps. */
export const DASHBOARD_ROUTE = '/dashboard-screen';
/** Where a customer without a session starts, and where every feature hands one back. */
export const INTRO_ROUTE = '/intro-screen';

/** Names one route on the stack (its entry's key), for a pop or replace issued on its behalf. */
export type RouteKey = number;

/**
 * Pops and replaces issued for one route: they act only while that route is still on top, so
 * the second tap of a double tap, whose action ends after the first one's has left the route,
 * does not also leave the route below.
 */
export interface RouteNavigation {
  goBack(data?: unknown): void;
  replaceWith<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown>;
}

/** Finds what a route name builds: a named table route, a generated one, or nothing. */
export type RouteResolver = (name: string, args: unknown) => NewRoute | undefined;

const isDashboard = (entry: RouteEntry) => entry.name === DASHBOARD_ROUTE;

/**
 * Navigation by route name for code outside the views (holders, the splash flow, pushes and
 * links). It remembers the name last pushed through it and reports every push as a screen view.
 * Only known route names compile, each with its route's argument (see `RouteArguments`); the
 * promise settles with the value the route is popped with.
 */
export class NavigationService {
  currentRouteName = '/';
  private stack: RouteStack | undefined;
  private resolve: RouteResolver | undefined;

  /**
   * Dialogs and sheets are overlays above the pages, not routes; the kit's overlay host closes
   * the top one (and says whether there was one) when the app hands it in here.
   */
  constructor(private readonly closeTopOverlay: (data?: unknown) => boolean = () => false) {}

  /** The root view installs its navigator here when it mounts. */
  attach(stack: RouteStack, resolve: RouteResolver): void {
    this.stack = stack;
    this.resolve = resolve;
  }

  detach(stack: RouteStack): void {
    if (this.stack === stack) this.stack = undefined;
  }

  private navigator(): { stack: RouteStack; resolve: RouteResolver } {
    if (!this.stack || !this.resolve) throw new Error('The navigator is not mounted yet');
    return { stack: this.stack, resolve: this.resolve };
  }

  /** A push through the service: the name is recorded and reported as a screen view. */
  private route(name: string, args: unknown): { stack: RouteStack; route: NewRoute } {
    this.currentRouteName = name;
    locator.get(AnalyticsService).logScreenView(name);
    return this.resolved(name, args);
  }

  private resolved(name: string, args: unknown): { stack: RouteStack; route: NewRoute } {
    const { stack, resolve } = this.navigator();
    const route = resolve(name, args);
    if (!route) throw new Error(`Could not find a generator for route "${name}"`);
    return { stack, route };
  }

  navigateTo<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): Promise<unknown> {
    const { stack, route } = this.route(name, args);
    return stack.push(route);
  }

  navigateAndClearStack<N extends RouteName>(
    name: N,
    ...[args]: RouteArgsParam<N>
  ): Promise<unknown> {
    const { stack, route } = this.route(name, args);
    return stack.pushAndRemoveUntil(route, () => false);
  }

  /** Pushes and keeps only the dashboard route below (everything, when there is none). */
  navigateAndClearToRoot<N extends RouteName>(
    name: N,
    ...[args]: RouteArgsParam<N>
  ): Promise<unknown> {
    const { stack, route } = this.route(name, args);
    return stack.pushAndRemoveUntil(route, isDashboard);
  }

  /**
   * Replaces the top route as a page does that calls its navigator itself: the service's current
   * route name stays as it was and no screen view is recorded.
   */
  replaceOnNavigator<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): Promise<unknown> {
    const { stack, route } = this.resolved(name, args);
    return stack.pushReplacement(route);
  }

  replaceWith<N extends RouteName>(name: N, ...[args]: RouteArgsParam<N>): Promise<unknown> {
    const { stack, route } = this.route(name, args);
    return stack.pushReplacement(route);
  }

  /** The route on top of the stack now (dialogs and sheets aside), if the navigator is mounted. */
  get topRouteKey(): RouteKey | undefined {
    return this.stack?.top?.key;
  }

  /**
   * The name of the page in front, however it was opened; unlike the name last pushed, it
   * follows pops too.
   */
  get topRouteName(): string | undefined {
    return this.stack?.top?.displayName;
  }

  /** The argument the page in front was opened with. */
  get topRouteArgs(): unknown {
    return this.stack?.top?.args;
  }

  /**
   * Navigation on behalf of one route, the top one when none is named. An action that leaves its
   * page after awaiting something takes this when it starts: its pop then pops that page (and the
   * dialogs and sheets over it) or nothing, never the page below.
   */
  forRoute(route: RouteKey | undefined = this.topRouteKey): RouteNavigation {
    const stillOnTop = () => route !== undefined && this.stack?.top?.key === route;
    return {
      goBack: (data?: unknown) => {
        if (stillOnTop()) this.navigator().stack.pop(data);
      },
      replaceWith: (name, ...args) =>
        stillOnTop() ? this.replaceWith(name, ...args) : Promise.resolve(undefined),
    };
  }

  /** Pops the top route; a dialog or sheet over the pages counts as the top route. */
  goBack(data?: unknown): void {
    const { stack } = this.navigator();
    if (this.closeTopOverlay(data)) return;
    stack.pop(data);
  }

  backToDashboard(): void {
    const { stack } = this.navigator();
    this.currentRouteName = DASHBOARD_ROUTE;
    stack.popUntil(isDashboard);
  }
}
