/*
 * Drives the session-capture functions against an in-memory recorder and compares the list of
 * calls it kept. A fresh recorder is installed before each test. Navigation logging works in the
 * background, so a test lets it settle before looking at the records. The last group checks the
 * developer switches against an in-memory key-value storage.
 */
import { MemoryKeyValueStorage, keyValueStorage } from '@platform/keyValueStorage';
import { installService } from '@platform/service';
import { MemorySessionRecorder, sessionRecorder, type SessionPage } from '@platform/sessionRecorder';
import { getCachePersistence, toggleCachePersistence, toggleFullStory } from './devSwitches';
import { fullStoryIdentify, getFullStorySessionUrl, logNavigation, type Holder } from './sessionCapture';

let recorder: MemorySessionRecorder;
/**
 * logNavigation returns before its work is done; a zero timer fires after the pending promise
 * steps have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  recorder = new MemorySessionRecorder();
  // What installService returns is run when the test finishes, so the recorder does not outlive
  // it.
  onTestFinished(installService(sessionRecorder, recorder));
});

describe('logNavigation', () => {
  it('sets pages up once, then starts a page per change and ends only a page of another name', async () => {
    // The same two holders go through all three calls, as they carry the open page and the set-up
    // flag from one change to the next.
    const pageRef: Holder<SessionPage | null> = { current: null };
    const isFsSetupRef = { current: false };
    logNavigation({ name: 'Home' }, pageRef, isFsSetupRef);
    await settle();
    logNavigation({ name: 'Home' }, pageRef, isFsSetupRef);
    await settle();
    logNavigation({ name: 'Cart', params: { step: 2 } }, pageRef, isFsSetupRef);
    await settle();
    // One restart for three changes shows the set-up flag at work. The second Home starts a page
    // without a pageEnd, because the name did not change; moving to Cart ends Home first.
    expect(recorder.records.map((record) => `${record.kind} ${'name' in record ? record.name : ''}`.trim())).toEqual([
      'restart',
      'pageStart Home',
      'event Navigation Event',
      'pageStart Home',
      'event Navigation Event',
      'pageEnd Home',
      'pageStart Cart',
      'event Navigation Event',
    ]);
    expect(isFsSetupRef.current).toBe(true);
    expect(pageRef.current?.name).toBe('Cart');
  });

  it('sends serialisable params without tokens', async () => {
    const params: Record<string, unknown> = {
      searchUrl: 'https://sso.example/site/validate?access_token=SECRET&redirectTarget=search',
      token: 'SECRET',
      // A function cannot be serialised, so this key is absent from the expected event.
      onDone: () => undefined,
    };
    // Makes the params contain themselves, which plain JSON.stringify would refuse; the copy must
    // hold a marker there.
    params.self = params;
    logNavigation({ name: 'Search', params }, { current: null }, { current: false });
    await settle();
    expect(recorder.records.at(-1)).toEqual({
      kind: 'event',
      name: 'Navigation Event',
      properties: {
        screen: 'Search',
        params: {
          searchUrl: 'https://sso.example/site/validate?access_token=[redacted]&redirectTarget=search',
          token: '[redacted]',
          self: '[Circular]',
        },
      },
    });
  });

  it('starts capture but logs no page for a route without a name', async () => {
    recorder.shutdown();
    logNavigation({}, { current: null }, { current: false });
    await settle();
    // The single restart comes from starting capture. The page set-up, which restarts too, lies
    // behind the check for a name.
    expect(recorder.records.map((record) => record.kind)).toEqual(['shutdown', 'restart']);
  });

  it('reports a failure as an event and on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => error.mockRestore());
    // Fails after capture and set-up have succeeded, so the error has to travel through the catch
    // block.
    vi.spyOn(recorder, 'page').mockImplementation(() => {
      throw new Error('page refused');
    });
    // This proves just that nothing is thrown synchronously; the reporting shows up after
    // settling.
    expect(() => logNavigation({ name: 'Home' }, { current: null }, { current: false })).not.toThrow();
    await settle();
    expect(recorder.records.at(-1)).toEqual({
      kind: 'event',
      name: 'Navigation: onStateChange Error',
      properties: { error: JSON.stringify({ name: 'Error', message: 'page refused' }) },
    });
    expect(error).toHaveBeenCalled();
  });
});

describe('session address and identity', () => {
  it('starts capture to give an address when there is none', async () => {
    // Without this, an address would already exist and the starting branch would not run.
    recorder.shutdown();
    expect(await getFullStorySessionUrl()).toMatch(/^local-session:/);
  });

  it('identifies the owner by id, full name and e-mail', () => {
    fullStoryIdentify({ kvoId: 'KV-1', firstName: 'Ana', lastName: 'Reyes', emailAddress: 'ana@example.com' });
    expect(recorder.records).toEqual([
      { kind: 'identify', uid: 'KV-1', identity: { displayName: 'Ana Reyes', email: 'ana@example.com' } },
    ]);
  });
});

describe('developer switches', () => {
  it('stores the switches but the app still persists', async () => {
    const storage = new MemoryKeyValueStorage();
    onTestFinished(installService(keyValueStorage, storage));
    // The answer tells that storing worked, not the new state of the switch: turning it off still
    // gives true.
    await expect(toggleCachePersistence(false)).resolves.toBe(true);
    await expect(toggleFullStory(true)).resolves.toBe(true);
    expect(Object.fromEntries(storage.entries)).toEqual({ CACHE_PERSISTENCE: 'false', FULLSTORY: 'true' });
    // The stored "false" has no effect on this answer.
    await expect(getCachePersistence()).resolves.toBe(true);
  });

  it('answers false when storing fails', async () => {
    const storage = new MemoryKeyValueStorage();
    // A rejected write must come back as false, not as a rejection of the toggle.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    onTestFinished(installService(keyValueStorage, storage));
    await expect(toggleFullStory(false)).resolves.toBe(false);
  });
});
