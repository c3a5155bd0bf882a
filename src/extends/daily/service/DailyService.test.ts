/*
 * Drives the service's paging and its notion of today without a database: loaders are small
 * functions that return number arrays. Fake timers stand in for the wait after which a list takes
 * the next load, so the tests step over it with PAGE_RELEASE_MS. Each test gets a new service,
 * while the toast layer is shared and has to be cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toastLayer } from "../../../utils/tips/toastLayer";
import { DailyService, PAGE_RELEASE_MS } from "./DailyService";
import { PagingBox, pagedItems } from "./PagingState";

const page = (count: number) => Array.from({ length: count }, (_, i) => i);

let service: DailyService;
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Installed before the service is made, so the timers it starts are under the test's control.
  vi.useFakeTimers();
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
  service = new DailyService();
});
afterEach(() => {
  // The layer is a module-level object; without this a message could remain and satisfy the next
  // test's check.
  toastLayer.hide();
  vi.useRealTimers();
});

describe("DailyService.fetchNextPage", () => {
  it("asks for key 2 after a full first page, and ends when a page is short", async () => {
    const paging = new PagingBox<number>();
    // Page 1 is full with 100 items, so more may follow; page 2 has none and ends the list. The
    // third call then shows the toast without reaching the loader.
    const loader = vi.fn(async (key: number) => page(key === 1 ? 100 : 0));
    await service.fetchNextPage(paging, loader);
    expect(paging.state.hasNextPage).toBe(true);
    vi.advanceTimersByTime(PAGE_RELEASE_MS);
    await service.fetchNextPage(paging, loader);
    expect(loader.mock.calls.map(([key]) => key)).toEqual([1, 2]);
    expect(paging.state.hasNextPage).toBe(false);
    vi.advanceTimersByTime(PAGE_RELEASE_MS);
    await service.fetchNextPage(paging, loader);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(toastLayer.current?.text).toBe("没有更多了...");
  });

  it("ends the list after a first page of 99", async () => {
    const paging = new PagingBox<number>();
    await service.fetchNextPage(paging, async () => page(99));
    expect(paging.state.hasNextPage).toBe(false);
    // A short page ends the list but its items are kept.
    expect(pagedItems(paging.state)).toHaveLength(99);
  });

  it("refuses a second call 100 ms later with 拦截 and takes one after the release", async () => {
    const paging = new PagingBox<number>();
    const loader = vi.fn(async () => page(100));
    await service.fetchNextPage(paging, loader);
    vi.advanceTimersByTime(100);
    await service.fetchNextPage(paging, loader);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("拦截"));
    // 100 + 200 = 300 ms after the first load, the list accepts a call again.
    vi.advanceTimersByTime(200);
    await service.fetchNextPage(paging, loader);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it("keeps a failed load's error in the state and its pages as they were", async () => {
    const paging = new PagingBox<number>();
    const failure = new Error("磁盘坏了");
    // The caller gets the very same error object, not a wrapped one.
    await expect(service.fetchNextPage(paging, async () => Promise.reject(failure))).rejects.toBe(failure);
    expect(toastLayer.current?.text).toBe("意料之外的错误.");
    vi.advanceTimersByTime(PAGE_RELEASE_MS);
    expect(paging.state).toMatchObject({ error: failure, pages: [], isLoading: false });
  });

  it("releases the list's current state, so a reset during a load stays a reset", async () => {
    const paging = new PagingBox<number>();
    let resolve!: (items: number[]) => void;
    // Leaves the load hanging until the test settles it. The loader must be called before
    // fetchNextPage first yields, or `resolve` would still be unset two lines below.
    const running = service.fetchNextPage(paging, () => new Promise((done) => (resolve = done)));
    paging.reset();
    // The page arrives after the reset, so its 100 items must be discarded.
    resolve(page(100));
    await running;
    expect(paging.state.pages).toEqual([]);
    vi.advanceTimersByTime(PAGE_RELEASE_MS);
    expect(paging.state).toMatchObject({ pages: [], isLoading: false, hasNextPage: true });
  });
});

describe("DailyService's days", () => {
  it("renews today and, until a day is tapped, the selected day", () => {
    const later = new Date(2030, 0, 2, 0, 0, 1);
    service.renewToday(later);
    expect([service.today, service.selectedDay]).toEqual([later, later]);
    const picked = new Date(2030, 0, 5);
    service.selectDay(picked);
    service.renewToday(new Date(2030, 0, 3));
    // Today has moved on to 3 January, but the tapped day stays, as the same Date object.
    expect(service.selectedDay).toBe(picked);
  });
});
