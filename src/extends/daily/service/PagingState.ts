import { action, makeObservable, observableRef } from "mobx";

/** Items per page of the tracker's lists. */
export const PAGE_SIZE = 100;

/**
 * What a paged list has loaded: its pages with their keys, whether another page may follow,
 * whether a load runs, and the failure of the last load, if it failed.
 */
export interface PagingState<T> {
  readonly pages: readonly (readonly T[])[];
  readonly keys: readonly number[];
  readonly hasNextPage: boolean;
  readonly isLoading: boolean;
  readonly error: unknown;
}

/** No pages, a next page to come, no load running, no error. */
export function emptyPaging<T>(): PagingState<T> {
  return { pages: [], keys: [], hasNextPage: true, isLoading: false, error: undefined };
}

/** Whether the last loaded page is empty (false when none is loaded). */
export function isLastPageEmpty<T>(state: PagingState<T>): boolean {
  const last = state.pages[state.pages.length - 1];
  return last !== undefined && last.length === 0;
}

/** The key of the page after the last loaded one; 1 when none is loaded. */
export function nextPageKey<T>(state: PagingState<T>): number {
  const last = state.keys[state.keys.length - 1];
  return last === undefined ? 1 : last + 1;
}

/** Every loaded item, page after page. */
export function pagedItems<T>(state: PagingState<T>): T[] {
  return state.pages.flat();
}

/**
 * An observable holder of one list's paging state: each change replaces the state whole, which
 * notifies the list. `generation` counts the resets, so a load started before a reset does not
 * write its page into the list that replaced it.
 */
export class PagingBox<T> {
  state: PagingState<T> = emptyPaging<T>();
  generation = 0;

  constructor() {
    makeObservable(this, { state: observableRef, set: action, reset: action });
  }

  set(state: PagingState<T>): void {
    this.state = state;
  }

  /** Starts the list over. A load still running keeps its "loading" mark until it is released. */
  reset(): void {
    this.generation++;
    this.state = { ...emptyPaging<T>(), isLoading: this.state.isLoading };
  }
}
