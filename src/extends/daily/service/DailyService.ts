import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseService } from "../../../data/service/BaseService";
import { createLogger } from "../../../utils/log/log";
import { BaseTips } from "../../../utils/tips/BaseTips";
import type { DailyConfig } from "../model/DailyConfig";
import type { DailyView } from "../model/DailyView";
import { isLastPageEmpty, nextPageKey, PAGE_SIZE, PagingBox } from "./PagingState";

const log = createLogger("DailyService");

/** How long a load keeps its list's "loading" mark after it ends, in milliseconds. */
export const PAGE_RELEASE_MS = 256;

/** The calendar's formats. */
export type CalendarFormat = "month" | "twoWeeks" | "week";

/**
 * The daily tracker's service: the calendar's state, the paging states of the item and history
 * lists, and the one-press-at-a-time flag of the quick record.
 */
export class DailyService extends BaseService {
  /** Set by `serverInit`; nothing else reads it. */
  inited = false;
  readonly pageSize = PAGE_SIZE;
  /** Now, as of the page's last build or the last date change: the day the today mark shows. */
  today: Date = new Date();
  /** The calendar's selected and focused day; the current moment until a day is tapped. */
  selectedDay: Date = new Date();
  /** Whether the user has tapped a day; until then the selected day follows today. */
  hasPickedDay = false;
  calendarFormat: CalendarFormat = "week";
  readonly configPaging = new PagingBox<DailyConfig>();
  readonly viewPaging = new PagingBox<DailyView>();
  /** A quick record's press or pass is running. */
  isRecording = false;

  constructor() {
    super();
    makeObservable(this, {
      inited: observable,
      today: observableRef,
      selectedDay: observableRef,
      hasPickedDay: observable,
      calendarFormat: observable,
      isRecording: observable,
      serverInit: action,
      renewToday: action,
      selectDay: action,
      setCalendarFormat: action,
      setRecording: action,
    });
  }

  /** Marks the tracker as started. */
  async serverInit(): Promise<void> {
    this.inited = true;
  }

  /** Takes the clock again: the today mark, and the selected day while none was tapped. */
  renewToday(now: Date = new Date()): void {
    this.today = now;
    if (!this.hasPickedDay) this.selectedDay = now;
  }

  /** The user tapped `day`. */
  selectDay(day: Date): void {
    this.selectedDay = day;
    this.hasPickedDay = true;
  }

  setCalendarFormat(format: CalendarFormat): void {
    this.calendarFormat = format;
  }

  setRecording(recording: boolean): void {
    this.isRecording = recording;
  }

  /**
   * Loads the next page of `paging` through `loader` (page key → items). Refused with a
   * console line while a load runs or within 256 ms after it ended. With no page to come it
   * shows "没有更多了..."; a failing loader shows "意料之外的错误.", keeps the error in the
   * state and rejects with it.
   */
  async fetchNextPage<T>(paging: PagingBox<T>, loader: (key: number) => Promise<T[]>): Promise<void> {
    if (paging.state.isLoading) {
      log.debug("拦截");
      return;
    }
    const generation = paging.generation;
    const started = paging.state;
    paging.set({ ...started, isLoading: true, error: undefined });
    const key = isLastPageEmpty(started) ? -1 : nextPageKey(started);
    try {
      if (key !== -1 && started.hasNextPage) {
        const items = await loader(key);
        if (paging.generation === generation) {
          const current = paging.state;
          paging.set({
            ...current,
            pages: [...current.pages, items],
            keys: [...current.keys, key],
            hasNextPage: items.length >= PAGE_SIZE,
          });
        }
      } else {
        BaseTips.showCommon("没有更多了...");
      }
    } catch (error) {
      BaseTips.showCommon("意料之外的错误.");
      if (paging.generation === generation) paging.set({ ...paging.state, error });
      throw error;
    } finally {
      log.debug("释放....");
      setTimeout(() => paging.set({ ...paging.state, isLoading: false }), PAGE_RELEASE_MS);
    }
  }
}
