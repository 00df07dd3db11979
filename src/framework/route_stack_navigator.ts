import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { AppColors } from '@/theme/app_colors';
import { controllers } from './controller_registry';
import { loadingOverlay } from './loading_overlay';
import { type WarmPicture, warmPictures } from './warm_pictures';

/**
 * Argument records by route name. The route table fills it in, so that a page pushed with the
 * wrong record, or without a required one, does not compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging in the route table
export interface RouteArgs {}

type NameOf<A> = Extract<keyof A, string>;
/** A route whose record may be undefined takes none; any other needs its record. */
type ArgsOf<A, N extends keyof A> = undefined extends A[N] ? [args?: A[N]] : [args: A[N]];

/** A page with the binding that registers its controllers, and the pictures its first frame draws. */
export type RouteModule = { page: ComponentType; binding?: () => void; pictures?: readonly WarmPicture[] };

export type RouteDefinition<N extends string = string> = {
  name: N;
  /** The page at hand for the first screen, or fetched when the route is first entered. */
  load: () => RouteModule | Promise<RouteModule>;
  /** Opened only with an argument record, never from an address alone. */
  needsArgs?: boolean;
};

type EntryBase = {
  id: number;
  /** Asked before a system or user back; false keeps the entry. */
  canPop: () => boolean;
};

export type PageEntry = EntryBase & {
  kind: 'page';
  name: string;
  args: unknown;
  /** Absent while the page's code is on its way. */
  page: ComponentType | undefined;
  loadFailed: boolean;
};

export type OverlayEntry = EntryBase & {
  kind: 'dialog' | 'sheet';
  name?: string;
  /** What a screen reader announces for a dialog or sheet without a heading of its own. */
  label?: () => string;
  content: () => ReactNode;
  barrierDismissible: boolean;
  barrier: BarrierLook;
  complete: (result: unknown) => void;
};

export type StackEntry = PageEntry | OverlayEntry;

/** How the screen behind a dialog or sheet is veiled. */
export type BarrierLook = { color: string; blur: number };

/** The shared dialog barrier: the light grey at half opacity over a slightly blurred screen. */
export const defaultBarrier: BarrierLook = { color: AppColors.barrierDialog, blur: 2 };

export type OverlayOptions = {
  name?: string;
  label?: () => string;
  barrierDismissible?: boolean;
  barrier?: BarrierLook;
  canPop?: () => boolean;
  /** Runs inside the new entry so that what it registers closes with it. */
  binding?: () => void;
};

/**
 * One stack for pages, dialogs and bottom sheets. Removing an entry, by any path, disposes the
 * controllers its binding registered.
 */
export class RouteStackNavigator<A extends object = RouteArgs> {
  stack: StackEntry[] = [];
  /** A page drawn hidden beneath the stack, which the next `clear` to its route shows as it stands. */
  staged: PageEntry | undefined = undefined;
  private routes = new Map<string, RouteDefinition>();
  private fallback: RouteDefinition | undefined;
  /** Each route's code, once asked for: the module itself when it has arrived. */
  private modules = new Map<string, RouteModule | Promise<RouteModule>>();
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      stack: observable.shallow,
      staged: observable.ref,
      stage: action,
      push: action,
      clear: action,
      replace: action,
      backTo: action,
      back: action,
      remove: action,
      open: action,
      start: action,
    });
  }

  configure(routes: RouteDefinition<NameOf<A>>[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    this.modules.clear();
    this.fallback = routes[0];
  }

  /** The route to show for a name; names outside the table open the first route. */
  resolve(name: string): RouteDefinition {
    const route = this.routes.get(name) ?? this.fallback;
    if (!route) throw new Error('the route table is empty');
    return route;
  }

  /**
   * Opens the first page. The initial binding runs inside it as well, so what it registers for
   * the first route closes with that route.
   */
  start(name: string, initialBinding: () => void): void {
    const requested = this.routes.get(name);
    const route = requested && !requested.needsArgs ? requested : this.resolve('');
    const page = this.createPage(route.name, undefined, initialBinding);
    this.dropStaged();
    this.stack = [page];
  }

  /**
   * Builds a page that takes no record and draws it hidden beneath the stack, so that its controllers
   * and first frame are done before it is shown.
   */
  stage(name: NameOf<A>): void {
    if (this.staged?.name === this.resolve(name).name) return;
    this.dropStaged();
    this.staged = this.createPage(name, undefined);
  }

  /** Fetches a route's code ahead of its first entry, so that it opens at once. */
  warm(name: NameOf<A>): void {
    const loading = this.module(this.resolve(name));
    if (loading instanceof Promise) loading.catch(() => {});
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The entry id of the topmost page, ignoring dialogs and sheets above it. */
  get topPageId(): number | undefined {
    return this.topPage()?.id;
  }

  /** The name of the topmost page, ignoring dialogs and sheets above it. */
  get currentRoute(): string | undefined {
    return this.topPage()?.name;
  }

  /** The record the topmost page of that name was opened with. */
  args<N extends NameOf<A>>(name: N): A[N] {
    const entry = this.stack.findLast((e): e is PageEntry => e.kind === 'page' && e.name === name);
    if (!entry) throw new Error(`no ${name} on the stack`);
    return entry.args as A[N];
  }

  push<N extends NameOf<A>>(name: N, ...[args]: ArgsOf<A, N>): void {
    this.stack = [...this.stack, this.createPage(name, args)];
  }

  clear<N extends NameOf<A>>(name: N, ...[args]: ArgsOf<A, N>): void {
    const removed = this.stack;
    this.stack = [];
    for (let i = removed.length - 1; i >= 0; i--) this.dispose(removed[i]);
    const staged = this.staged;
    const reuse = staged !== undefined && args === undefined && staged.name === this.resolve(name).name;
    if (reuse) this.staged = undefined;
    else this.dropStaged();
    this.stack = [reuse ? staged : this.createPage(name, args)];
  }

  replace<N extends NameOf<A>>(name: N, ...[args]: ArgsOf<A, N>): void {
    const top = this.top;
    if (top) {
      this.stack = this.stack.slice(0, -1);
      this.dispose(top);
    }
    this.stack = [...this.stack, this.createPage(name, args)];
  }

  /** Closes every entry above the topmost page of that name, one by one. */
  backTo(name: NameOf<A>): void {
    const target = this.stack.findLastIndex((e) => e.kind === 'page' && e.name === name);
    if (target < 0) return;
    while (this.stack.length - 1 > target) this.pop(undefined);
  }

  /** Closes the top entry; a dialog's awaited result completes with the given value. */
  back(result?: unknown): void {
    if (this.stack.length === 0) return;
    this.pop(result);
  }

  /** Closes one entry wherever it stands; nothing when it has gone already. */
  remove(entry: StackEntry, result?: unknown): void {
    if (entry === this.top) {
      this.pop(result);
      return;
    }
    if (!this.stack.includes(entry)) return;
    this.stack = this.stack.filter((e) => e !== entry);
    this.dispose(entry);
    if (entry.kind !== 'page') entry.complete(result);
  }

  /**
   * A back asked by the system (Android's button, the browser): refused while the loading overlay
   * blocks input, and the top entry may refuse it too.
   */
  systemBack(): 'popped' | 'refused' | 'root' {
    if (loadingOverlay.visible) return 'refused';
    const top = this.top;
    if (!top) return 'root';
    if (!top.canPop()) return 'refused';
    if (this.stack.length === 1) return 'root';
    this.back();
    return 'popped';
  }

  /** Tapping the barrier of a dismissible dialog or sheet. */
  dismissBarrier(entry: OverlayEntry): void {
    if (entry === this.top && entry.barrierDismissible && entry.canPop()) this.back();
  }

  open<T>(
    kind: 'dialog' | 'sheet',
    content: () => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const entry: OverlayEntry = {
        id,
        kind,
        name: options.name,
        label: options.label,
        content,
        barrierDismissible: options.barrierDismissible ?? true,
        barrier: options.barrier ?? defaultBarrier,
        canPop: options.canPop ?? (() => true),
        complete: (result) => resolve(result as T | undefined),
      };
      if (options.binding) controllers.runBinding(id, options.binding);
      this.stack = [...this.stack, entry];
    });
  }

  /** The page entry that a mounted page may mark as refusing back (for example a page without a toolbar). */
  setCanPop(entryId: number, canPop: () => boolean): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (entry) entry.canPop = canPop;
  }

  /** Asks again for the code of a page whose code could not be fetched. */
  retryLoad(entry: PageEntry): void {
    runInAction(() => {
      entry.loadFailed = false;
    });
    this.mountWhenLoaded(entry, this.resolve(entry.name));
  }

  private dropStaged(): void {
    const staged = this.staged;
    if (!staged) return;
    this.staged = undefined;
    this.dispose(staged);
  }

  private topPage(): PageEntry | undefined {
    return this.stack.findLast((e): e is PageEntry => e.kind === 'page');
  }

  private pop(result: unknown): void {
    const top = this.top;
    if (!top) return;
    this.stack = this.stack.slice(0, -1);
    this.dispose(top);
    if (top.kind !== 'page') top.complete(result);
  }

  private createPage(name: string, args: unknown, initialBinding?: () => void): PageEntry {
    const route = this.resolve(name);
    const id = this.nextId++;
    if (initialBinding) controllers.runBinding(id, initialBinding);
    const entry: PageEntry = observable(
      { id, kind: 'page', name: route.name, args, page: undefined, loadFailed: false, canPop: () => true },
      { id: false, kind: false, name: false, args: false, canPop: false, page: observable.ref },
    );
    this.mountWhenLoaded(entry, route);
    return entry;
  }

  private mountWhenLoaded(entry: PageEntry, route: RouteDefinition): void {
    const loading = this.module(route);
    if (!(loading instanceof Promise)) {
      this.mount(entry, loading);
      return;
    }
    loading.then(
      (module) => {
        // A page closed before its code arrived has nothing left to bind.
        if (this.stack.includes(entry) || this.staged === entry) this.mount(entry, module);
      },
      () => runInAction(() => (entry.loadFailed = true)),
    );
  }

  private mount(entry: PageEntry, module: RouteModule): void {
    if (module.binding) controllers.runBinding(entry.id, module.binding);
    runInAction(() => (entry.page = module.page));
  }

  private module(route: RouteDefinition): RouteModule | Promise<RouteModule> {
    const known = this.modules.get(route.name);
    if (known) return known;
    const loaded = route.load();
    if (!(loaded instanceof Promise)) {
      this.modules.set(route.name, loaded);
      return loaded;
    }
    const pending = loaded.then(
      (module) => {
        this.modules.set(route.name, module);
        if (module.pictures) warmPictures(module.pictures);
        return module;
      },
      (error: unknown) => {
        this.modules.delete(route.name);
        throw error;
      },
    );
    this.modules.set(route.name, pending);
    return pending;
  }

  private dispose(entry: StackEntry): void {
    controllers.disposeOwnedBy(entry.id);
  }
}

export const appNavigator = new RouteStackNavigator();
