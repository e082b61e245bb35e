import { MemoryHardwareBack, WebHardwareBack } from './hardwareBack';

/** A window whose history moves are popstate events, with the app's navigation listening after the service. */
function browserWindow() {
  const host = new EventTarget() as EventTarget & { history: { go: ReturnType<typeof vi.fn> } };
  const pop = () => host.dispatchEvent(new Event('popstate'));
  host.history = { go: vi.fn(() => queueMicrotask(pop)) };
  const navigation = vi.fn();
  return { host, pop, navigation, listenNavigation: () => host.addEventListener('popstate', navigation) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web hardware back', () => {
  it('undoes a browser Back a handler takes, unseen by the navigation, and lets others through', async () => {
    const browser = browserWindow();
    const back = new WebHardwareBack(browser.host as never);
    let takes = true;
    const remove = back.addListener(() => takes);
    browser.listenNavigation();

    browser.pop();
    await flush();
    expect(browser.host.history.go).toHaveBeenCalledWith(1);
    expect(browser.navigation).not.toHaveBeenCalled();

    takes = false;
    browser.pop();
    expect(browser.navigation).toHaveBeenCalledTimes(1);

    remove();
    browser.pop();
    expect(browser.navigation).toHaveBeenCalledTimes(2);
    expect(browser.host.history.go).toHaveBeenCalledTimes(1);
  });
});

describe('the hardware back double', () => {
  it('asks the newest handler first and reports whether one took the press', () => {
    const back = new MemoryHardwareBack();
    const calls: string[] = [];
    back.addListener(() => (calls.push('older'), true));
    const removeNewer = back.addListener(() => (calls.push('newer'), false));
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    removeNewer();
    expect(back.listenerCount).toBe(1);
  });

  it('reports an unhandled press when nobody listens', () => {
    expect(new MemoryHardwareBack().press()).toBe(false);
  });
});
