/*
 * Tests the service registry together with the base class whose steps it drives. `put` runs the
 * start step synchronously and queues the ready step behind a frame and a timeout, while the box
 * opens asynchronously in between. The registry is module state shared by all tests, so each one
 * ends by closing it. The last group uses its own storage and database factory to make the first
 * opening fail.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxStorage } from "../../utils/storage/BoxStorage";
import { BaseService } from "./BaseService";
import { closeAll, find, put } from "./serviceRegistry";

/**
 * Records its lifecycle steps in order, so a test can tell which ran and when.
 */
class NotesService extends BaseService {
  readonly events: string[] = [];
  override onInit(): void {
    super.onInit();
    this.events.push("init");
  }
  override async onReady(): Promise<void> {
    // Reading the box throws until it is open, and the ready step may come before that.
    await this.initFuture;
    this.events.push(`ready:${JSON.stringify(this.readBox("note") ?? null)}`);
  }
  override onClose(): void {
    this.events.push("close");
  }
}

class PickerService {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

afterEach(() => {
  // A service left registered would be returned by the next `put` of its class in place of the new
  // instance.
  closeAll();
  vi.useRealTimers();
});

describe("service registry", () => {
  it("runs the start step at once and the ready step after the next painted frame", async () => {
    // Fakes just the frame and timeout functions that the registry schedules with, so the test can
    // stop between the two stages.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
    const service = put(new NotesService());
    expect(service.events).toEqual(["init"]);
    expect(find(NotesService)).toBe(service);
    vi.advanceTimersToNextFrame();
    // The frame callback has run, but it only queues a zero-delay timeout; the ready step waits
    // for that timeout, which the next millisecond fires.
    expect(service.events).toEqual(["init"]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    // The ready step is still waiting for the box here, so its event is polled for. An absent note
    // reads as undefined and is recorded as null.
    await vi.waitFor(() => expect(service.events).toEqual(["init", "ready:null"]));
  });

  it("keeps the first instance of a class", () => {
    const first = put(new NotesService());
    const second = put(new NotesService());
    expect(second).toBe(first);
    // The second object is built but dropped before its `onInit`, so there is one "init" and not
    // two.
    expect(second.events).toEqual(["init"]);
  });

  it("finds services that do not derive from BaseService", () => {
    const picker = put(new PickerService());
    expect(find(PickerService)).toBe(picker);
  });

  it("throws for a class that was never registered", () => {
    expect(() => find(PickerService)).toThrow("服务 PickerService 未注册，请先调用 put 注册。");
  });

  it("closes every service newest first, cancels pending ready steps and empties itself", async () => {
    const order: string[] = [];
    const notes = put(new NotesService());
    const picker = put(new PickerService());
    vi.spyOn(picker, "onClose").mockImplementation(() => order.push("picker"));
    vi.spyOn(notes, "onClose").mockImplementation(() => order.push("notes"));
    closeAll();
    expect(order).toEqual(["picker", "notes"]);
    expect(() => find(NotesService)).toThrow();
    // Waits in real time, long enough for a ready step that was not cancelled to run and add its
    // event.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notes.events).toEqual(["init"]);
  });
});

describe("BaseService", () => {
  it("opens the box in its start step, then reads and writes it", async () => {
    const service = put(new NotesService());
    await service.initFuture;
    service.writeBox("note", "你好");
    // `writeBox` returns before the write is done, so the value is polled for.
    await vi.waitFor(() => expect(service.readBox("note")).toBe("你好"));
    expect(service.storage).toBe(BoxStorage.instance);
  });

  it("logs a failed write without throwing at the caller", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const service = put(new NotesService());
    await service.initFuture;
    // The rejection surfaces after `writeBox` has returned, so a caller's try/catch could not see
    // it; the log is its only trace.
    vi.spyOn(service.storage, "write").mockRejectedValueOnce(new Error("disk full"));
    expect(() => service.writeBox("note", "lost?")).not.toThrow();
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith("[BaseService] 写入 note 失败", "Error: disk full"));
  });

  describe("when start-up could not open the box", () => {
    let factory: IDBFactory;
    beforeEach(() => {
      factory = new IDBFactory();
    });

    it("opens it in the service's own start step", async () => {
      // Only the first call throws; later calls reach the real `open` of this factory.
      const open = vi.spyOn(factory, "open").mockImplementationOnce(() => {
        throw new DOMException("busy", "UnknownError");
      });
      const storage = new BoxStorage({ indexedDB: factory });
      class LateService extends BaseService {
        /**
         * The field replaces the shared box once the base constructor has finished, which is still
         * before `put` calls `onInit`, so the start step opens this one.
         */
        override readonly storage = storage;
      }
      await expect(storage.init()).rejects.toThrow("busy");

      const service = put(new LateService());
      await service.initFuture;
      await service.storage.write("my_party", { kind: 1 });
      expect(service.readBox("my_party")).toEqual({ kind: 1 });
      // One failed and one successful opening: a failed `init` is not remembered, and the write
      // opens nothing more.
      expect(open).toHaveBeenCalledTimes(2);
    });
  });
});
