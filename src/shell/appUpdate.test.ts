import { beforeEach, describe, expect, test, vi } from "vitest";
import { pendingUpdate } from "../app";
import { freshRun } from "../app/testing";
import {
  SKIP_WAITING,
  checkForUpdateOnReturn,
  dismissUpdate,
  reloadIntoUpdate,
  watchForUpdate,
} from "./appUpdate";
import type { UpdateContainer, UpdateRegistration, UpdateWorker } from "./appUpdate";

class FakeWorker extends EventTarget implements UpdateWorker {
  state = "installing";
  readonly messages: unknown[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  reach(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget implements UpdateRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  readonly update = vi.fn(() => Promise.resolve());
  /** The browser found a new worker script and starts installing it. */
  found(worker: FakeWorker): void {
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
  }
}

class FakeContainer extends EventTarget implements UpdateContainer {
  constructor(public controller: object | null) {
    super();
  }
  /** The waiting worker took over, after this tab or another asked it to. */
  changeController(): void {
    this.dispatchEvent(new Event("controllerchange"));
  }
}

function watch(controlled: boolean) {
  const registration = new FakeRegistration();
  const container = new FakeContainer(controlled ? {} : null);
  const reload = vi.fn();
  watchForUpdate(registration, container, reload);
  return { registration, container, reload };
}

beforeEach(() => {
  freshRun();
});

describe("watchForUpdate", () => {
  test.each([
    [true, "installed", true],
    [false, "installed", false],
    [true, "redundant", false],
  ] as const)(
    "page served by a worker: %s; new worker %s: offered %s",
    (served, state, offered) => {
      const { registration } = watch(served);
      const worker = new FakeWorker();
      registration.found(worker);
      expect(pendingUpdate.value).toBeNull();
      worker.reach(state);
      expect(pendingUpdate.value !== null).toBe(offered);
    },
  );

  test("a worker left waiting by an earlier visit is offered at once", () => {
    const registration = new FakeRegistration();
    registration.waiting = new FakeWorker();
    watchForUpdate(registration, new FakeContainer({}), vi.fn());
    expect(pendingUpdate.value).not.toBeNull();
  });

  test("nothing reloads until the user accepts; then the new worker takes over, once", () => {
    const { registration, container, reload } = watch(true);
    const worker = new FakeWorker();
    registration.found(worker);
    worker.reach("installed");

    container.changeController();
    expect(reload).not.toHaveBeenCalled();
    expect(worker.messages).toEqual([]);

    reloadIntoUpdate();
    expect(worker.messages).toEqual([SKIP_WAITING]);
    expect(pendingUpdate.value).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    container.changeController();
    container.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("declining hides the offer and leaves the new worker waiting", () => {
    const { registration, container, reload } = watch(true);
    const worker = new FakeWorker();
    registration.found(worker);
    worker.reach("installed");
    dismissUpdate();
    reloadIntoUpdate();
    container.changeController();
    expect(pendingUpdate.value).toBeNull();
    expect(worker.messages).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("checkForUpdateOnReturn", () => {
  test.each([
    ["visible", 1],
    ["hidden", 0],
  ] as const)("the page turning %s checks %i times", (visibilityState, checks) => {
    const registration = new FakeRegistration();
    const page = Object.assign(new EventTarget(), { visibilityState });
    checkForUpdateOnReturn(registration, page);
    page.dispatchEvent(new Event("visibilitychange"));
    expect(registration.update).toHaveBeenCalledTimes(checks);
  });
});
