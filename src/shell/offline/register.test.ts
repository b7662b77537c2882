import { describe, expect, test, vi } from "vitest";
import { TAKE_OVER } from "./assets";
import { type OfflineContext, RETRY_AFTER, registerOffline } from "./register";

const FOLDER = new URL("http://127.0.0.1:8080/");

/** Just enough of a worker, a registration and a container to play an install or an update through. */
class FakeWorker extends EventTarget {
  state = "installing";
  readonly posted: unknown[] = [];
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  readonly update = vi.fn(() => Promise.resolve());
  /** A new build found: a worker installs and then waits. */
  install(): FakeWorker {
    const worker = new FakeWorker();
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
    this.installing = null;
    this.waiting = worker;
    worker.become("installed");
    return worker;
  }
}

function fakeContext(protocol: string, controlled: boolean, registration = new FakeRegistration()) {
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker() : null,
    register: vi.fn(() => Promise.resolve(registration)),
  });
  const reload = vi.fn();
  const context = {
    location: { protocol, reload },
    serviceWorker: container as unknown as ServiceWorkerContainer,
  } satisfies OfflineContext;
  return { context, container, registration, reload };
}

const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

describe("registerOffline", () => {
  test.each([
    ["http:", true],
    ["https:", true],
    ["file:", false],
  ])("from a %s address registers a service worker: %s", async (protocol, registered) => {
    const { context, container } = fakeContext(protocol, false);
    expect(registerOffline(FOLDER, { updateReady: vi.fn(), failed: vi.fn() }, context).registered).toBe(registered);
    expect(container.register).toHaveBeenCalledTimes(registered ? 1 : 0);
    if (registered) expect(container.register).toHaveBeenCalledWith("http://127.0.0.1:8080/sw.js");
  });

  test("registers nothing in a browser without service workers", () => {
    const context: OfflineContext = { location: { protocol: "http:", reload: vi.fn() }, serviceWorker: undefined };
    expect(registerOffline(FOLDER, { updateReady: vi.fn(), failed: vi.fn() }, context).registered).toBe(false);
  });

  test("the first install offers nothing: the worker takes over by itself, and the tab does not reload for it", async () => {
    const { context, container, registration, reload } = fakeContext("http:", false);
    const updateReady = vi.fn();
    registerOffline(FOLDER, { updateReady, failed: vi.fn() }, context);
    await settle();
    registration.install();
    expect(updateReady).not.toHaveBeenCalled();
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).not.toHaveBeenCalled();
    // A later build taking over this tab does reload it.
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("a tab that did not choose the update reloads too when the new worker takes over", async () => {
    const { context, container, registration, reload } = fakeContext("http:", true);
    registerOffline(FOLDER, { updateReady: vi.fn(), failed: vi.fn() }, context);
    await settle();
    registration.install();
    // The clinician chose "Reload to use it" in another tab: this one only sees its controller change.
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("a check for updates asks the registration, once it is there; a failed check is no error", async () => {
    const { context, registration } = fakeContext("http:", true);
    const offline = registerOffline(FOLDER, { updateReady: vi.fn(), failed: vi.fn() }, context);
    offline.checkForUpdate();
    expect(registration.update).not.toHaveBeenCalled();
    await settle();
    registration.update.mockImplementationOnce(() => Promise.reject(new Error("offline")));
    offline.checkForUpdate();
    offline.checkForUpdate();
    await settle();
    expect(registration.update).toHaveBeenCalledTimes(2);
    const none = registerOffline(
      FOLDER,
      { updateReady: vi.fn(), failed: vi.fn() },
      fakeContext("file:", false).context,
    );
    expect(() => none.checkForUpdate()).not.toThrow();
  });

  test("a newer build installed under a running one is offered; taking it over asks the worker, then reloads", async () => {
    const { context, container, registration, reload } = fakeContext("http:", true);
    const updateReady = vi.fn<(takeOver: () => void) => void>();
    registerOffline(FOLDER, { updateReady, failed: vi.fn() }, context);
    await settle();
    const worker = registration.install();
    expect(updateReady).toHaveBeenCalledTimes(1);
    expect(worker.posted).toEqual([]);
    updateReady.mock.calls[0]?.[0]();
    expect(worker.posted).toEqual([TAKE_OVER]);
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("a build already waiting when the shell opens is offered at once", async () => {
    const registration = new FakeRegistration();
    registration.waiting = new FakeWorker();
    const { context } = fakeContext("https:", true, registration);
    const updateReady = vi.fn();
    registerOffline(FOLDER, { updateReady, failed: vi.fn() }, context);
    await settle();
    expect(updateReady).toHaveBeenCalledTimes(1);
  });

  test("a browser that blocks service workers and answers with no registration: nothing to report, checks do nothing", async () => {
    const { context, container } = fakeContext("http:", false);
    container.register.mockImplementation(() => Promise.resolve(undefined as unknown as FakeRegistration));
    const failed = vi.fn();
    const offline = registerOffline(FOLDER, { updateReady: vi.fn(), failed }, context);
    await settle();
    expect(() => offline.checkForUpdate()).not.toThrow();
    expect(failed).not.toHaveBeenCalled();
  });

  test("a registration that fails is reported, not thrown", async () => {
    const { context, container } = fakeContext("http:", false);
    container.register.mockImplementation(() => Promise.reject(new Error("the script could not be fetched")));
    const failed = vi.fn();
    registerOffline(FOLDER, { updateReady: vi.fn(), failed }, context);
    await settle();
    expect(failed).toHaveBeenCalledWith("the script could not be fetched");
  });

  test("a first install says the app is ready offline; one that fails says so and is tried again", async () => {
    const { context, container, registration } = fakeContext("http:", false);
    const retries: number[] = [];
    const hooks = { updateReady: vi.fn(), failed: vi.fn(), readyOffline: vi.fn(), installFailed: vi.fn() };
    registerOffline(FOLDER, hooks, {
      ...context,
      later: (retry, after) => {
        retries.push(after);
        retry();
      },
    });
    await settle();
    // A file that did not match its integrity: the install ends without the worker ever being installed.
    const broken = new FakeWorker();
    registration.installing = broken;
    registration.dispatchEvent(new Event("updatefound"));
    broken.become("redundant");
    expect([hooks.installFailed.mock.calls.length, hooks.readyOffline.mock.calls.length]).toEqual([1, 0]);
    expect(retries).toEqual([RETRY_AFTER]);
    // The failed first install left no registration: the retry registers again.
    expect(container.register).toHaveBeenCalledTimes(2);
    await settle();
    const worker = registration.install();
    worker.become("activating");
    worker.become("activated");
    expect([hooks.installFailed.mock.calls.length, hooks.readyOffline.mock.calls.length]).toEqual([1, 1]);
    // Replaced later by a newer build, the worker's going redundant is no failure.
    worker.become("redundant");
    expect(hooks.installFailed).toHaveBeenCalledTimes(1);
  });

  test("an update another tab took over meanwhile: this tab's 'Reload to use it' reloads", async () => {
    const { context, registration, reload } = fakeContext("http:", true);
    const updateReady = vi.fn<(takeOver: () => void) => void>();
    registerOffline(FOLDER, { updateReady, failed: vi.fn() }, context);
    await settle();
    const worker = registration.install();
    worker.become("activated");
    updateReady.mock.calls[0]?.[0]();
    expect(worker.posted).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
