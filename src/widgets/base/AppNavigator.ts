import { makeAutoObservable, observableRef } from "mobx";
import type { ReactNode } from "react";

/** How a route is drawn: a full page (300 ms slide), a dialog over a barrier, or a sheet from the bottom. */
export type RouteKind = "page" | "dialog" | "sheet";

/**
 * A back handler a route may install. Return `true` when it handled the gesture (the route
 * stays, unless the handler popped it itself); return `false` to let the navigator pop it.
 */
export type BackHandler = () => boolean;

export interface RouteOptions {
  /** The route's name, for named routes and for tests; not shown. */
  name?: string;
  /** Dialogs and sheets: a tap on the barrier pops the route without a result. Default true. */
  barrierDismissible?: boolean;
  /** A back handler installed from the start (see `AppNavigator.claimBack` for views). */
  onBack?: BackHandler;
  /** Sheets: the sheet's height as a fraction of the screen's (0.8 is four fifths); unset, it fits its content. */
  sheetHeight?: number;
  /** Dialogs and sheets: the barrier's CSS colour; unset, the app's usual dim. */
  barrierColor?: string;
  /** Dialogs: the space around the dialog, in CSS pixels; unset, the app's usual margins. */
  inset?: number;
}

/** One entry of the route stack. */
export interface AppRoute {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly element: ReactNode;
  readonly barrierDismissible: boolean;
  /** Sheets: height as a fraction of the screen's, or `undefined` to fit the content. */
  readonly sheetHeight: number | undefined;
  /** The barrier's CSS colour, or `undefined` for the usual dim. */
  readonly barrierColor: string | undefined;
  /** Dialogs: the space around the dialog in CSS pixels, or `undefined` for the usual margins. */
  readonly inset: number | undefined;
  /** Back handlers claimed by the route; the last one claimed runs. */
  readonly backHandlers: BackHandler[];
  /** Settles the promise returned by the push; called once, when the route leaves the stack. */
  readonly settle: (result: unknown) => void;
}

/** A builder of a named page. */
export type RouteBuilder = () => ReactNode;

/**
 * The app's one route stack: every page, dialog and bottom sheet above the main page.
 *
 * Each push returns a promise of the route's result, settled when the route leaves the stack
 * (with the value given to `pop`/`popRoute`, or `undefined`). The host view
 * (`AppNavigatorHost`) draws the stack; the element of a route is mounted once, when it is
 * pushed, and unmounted when it leaves.
 */
export class AppNavigatorStore {
  /** The routes above the main page, bottom first. */
  routes: AppRoute[] = [];
  private nextId = 1;
  private namedRoutes = new Map<string, RouteBuilder>();
  private unknownRoute: RouteBuilder | undefined;

  constructor() {
    makeAutoObservable<AppNavigatorStore, "nextId" | "namedRoutes" | "unknownRoute">(
      this,
      { routes: observableRef, nextId: false, namedRoutes: false, unknownRoute: false },
      { autoBind: true },
    );
  }

  /** The top route, or `undefined` when the main page is on top. */
  get top(): AppRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** Whether there is a route above the main page. */
  get canPop(): boolean {
    return this.routes.length > 0;
  }

  /** Pushes a page with the app's 300 ms transition; resolves with its result. */
  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.add<T>("page", element, options);
  }

  /** Pushes a modal dialog over a barrier; resolves with its result. */
  pushDialog<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.add<T>("dialog", element, options);
  }

  /** Pushes a modal bottom sheet; resolves with its result. */
  pushSheet<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.add<T>("sheet", element, options);
  }

  /** Pushes the page of a named route; an unknown name pushes the unknown-route page. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.namedRoutes.get(name) ?? this.unknownRoute;
    if (!builder) return Promise.reject(new Error(`No route named ${name}`));
    return this.push<T>(builder(), { name });
  }

  /** Replaces the top route (settled with `result`) by a new page; resolves with the new page's result. */
  replace<T = unknown>(element: ReactNode, options: RouteOptions = {}, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    if (old) this.remove(old.id, result);
    return this.push<T>(element, options);
  }

  /** Pops the top route with `result`. Returns false (and does nothing) when only the main page is left. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    this.remove(top.id, result);
    return true;
  }

  /**
   * Pops one particular route with `result`, wherever it is on the stack. A view closes its own
   * route this way, so a route pushed on top of it meanwhile stays. Returns whether it was there.
   */
  popRoute(id: number, result?: unknown): boolean {
    return this.remove(id, result);
  }

  /** Pops every route, leaving the main page. */
  popToRoot(): void {
    while (this.pop()) {
      // each pop settles its route's promise
    }
  }

  /**
   * Installs a back handler for the route `id` and returns its disposer. While installed, a back
   * gesture with this route on top runs the handler instead of popping the route.
   */
  claimBack(id: number, handler: BackHandler): () => void {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return () => undefined;
    route.backHandlers.push(handler);
    return () => {
      const at = route.backHandlers.lastIndexOf(handler);
      if (at >= 0) route.backHandlers.splice(at, 1);
    };
  }

  /**
   * The top route's part of the back gesture: its claimed handler runs, else the route is
   * popped. Returns false when there is no route above the main page.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    const handler = top.backHandlers[top.backHandlers.length - 1];
    if (handler && handler()) return true;
    if (this.top === top) this.remove(top.id, undefined);
    return true;
  }

  /** Pops every route and forgets the named routes: the stack as the app finds it before the root view. */
  reset(): void {
    this.popToRoot();
    this.namedRoutes = new Map();
    this.unknownRoute = undefined;
  }

  /** Declares the named routes and the builder used for any other name. */
  setRoutes(table: Record<string, RouteBuilder>, unknown: RouteBuilder): void {
    this.namedRoutes = new Map(Object.entries(table));
    this.unknownRoute = unknown;
  }

  private add<T>(kind: RouteKind, element: ReactNode, options: RouteOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route: AppRoute = {
        id: this.nextId++,
        kind,
        name: options.name,
        element,
        barrierDismissible: options.barrierDismissible ?? true,
        sheetHeight: options.sheetHeight,
        barrierColor: options.barrierColor,
        inset: options.inset,
        backHandlers: options.onBack ? [options.onBack] : [],
        settle: (result) => resolve(result as T | undefined),
      };
      this.routes = [...this.routes, route];
    });
  }

  private remove(id: number, result: unknown): boolean {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return false;
    this.routes = this.routes.filter((r) => r.id !== id);
    route.settle(result);
    return true;
  }
}

/** The app's route stack. */
export const AppNavigator = new AppNavigatorStore();
