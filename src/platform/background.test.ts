// The foreground service and its notice, over a fake of the plugin that records each call
// and answers the permission prompt when the test says.
import { Importance, type PermissionStatus } from '@capawesome-team/capacitor-android-foreground-service';
import { describe, expect, test } from 'vitest';
import { androidBackgroundService, type ForegroundServiceApi } from './background';
import { createPreferences, memoryBackend, type Preferences } from './preferences';

/**
 * Taken from the plugin's own type, so the fake can only answer with a state the plugin knows.
 */
type PermissionState = PermissionStatus['display'];

interface FakeService extends ForegroundServiceApi {
  /**
   * Calls in the order they were made. `checkPermissions` is not recorded, so the lists compared
   * below never contain it.
   */
  calls: { method: string; options?: unknown }[];
  /** Answers the prompt the user is looking at. */
  answer(display: PermissionState): void;
}

function fakeService(state: PermissionState = 'prompt'): FakeService {
  // The resolver of the prompt now open. Before a prompt opens it does nothing, so an answer then
  // changes only the state.
  let answer: (status: PermissionStatus) => void = () => undefined;
  const record = (method: string, options?: unknown) => {
    // `fake` is declared further down; this works because `record` runs only when a plugin method
    // is called.
    fake.calls.push(options === undefined ? { method } : { method, options });
    return Promise.resolve();
  };
  const fake: FakeService = {
    calls: [],
    answer(display) {
      // A later `checkPermissions` must report the answer too, as it would on a device.
      state = display;
      answer({ display });
    },
    createNotificationChannel: (options) => record('createNotificationChannel', options),
    startForegroundService: (options) => record('startForegroundService', options),
    updateForegroundService: (options) => record('updateForegroundService', options),
    stopForegroundService: () => record('stopForegroundService'),
    checkPermissions: async () => ({ display: state }),
    requestPermissions() {
      void record('requestPermissions');
      // Stays pending until `answer` is called, so a test can leave the prompt open for good.
      return new Promise((resolve) => (answer = resolve));
    },
  };
  return fake;
}

/** Lets the service's queued plugin calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const methods = (fake: FakeService) => fake.calls.map((call) => call.method);

/**
 * Each call makes a new service. Two calls with the same fake and preferences stand for two runs
 * of the app on one device; without preferences, the run starts as one that never asked.
 */
function service(fake: FakeService, preferences: Preferences = createPreferences(memoryBackend())) {
  const failures: unknown[] = [];
  return { background: androidBackgroundService(fake, preferences, (error) => failures.push(error)), failures };
}

describe('the playback notice on Android', () => {
  test('plays on one low-importance channel made once, and the service starts before the permission prompt is answered', async () => {
    const fake = fakeService();
    const { background, failures } = service(fake);
    background.setAsForeground('Playing an audiobook');
    await settle();
    expect(fake.calls.find((call) => call.method === 'createNotificationChannel')?.options).toEqual({ id: 'playback', name: 'Playing an audiobook', importance: Importance.Low });
    expect(fake.calls.find((call) => call.method === 'startForegroundService')?.options).toMatchObject({ body: 'Playing an audiobook', notificationChannelId: 'playback', silent: true });
    // Nothing has answered the prompt at this point, so the start recorded above did not wait for
    // it.
    expect(methods(fake)).toContain('requestPermissions');
    // Three changes in one tick: none of the plugin calls has finished when the next is queued, so
    // the list below shows that the queue keeps their order.
    background.setAsBackground();
    background.setAsForeground('Playing an audiobook');
    background.setAsBackground();
    await settle();
    // The permission request runs beside the queue, so its place among these calls is not fixed
    // and it is counted separately.
    expect(methods(fake).filter((method) => method !== 'requestPermissions')).toEqual([
      'createNotificationChannel',
      'startForegroundService',
      'stopForegroundService',
      'startForegroundService',
      'stopForegroundService',
    ]);
    expect(methods(fake).filter((method) => method === 'requestPermissions')).toHaveLength(1);
    expect(failures).toEqual([]);
  });

  test('a permission granted while playing posts the notice again, so it shows', async () => {
    const fake = fakeService();
    const { background } = service(fake);
    background.setAsForeground('Playing an audiobook');
    await settle();
    // The mode is still foreground here, which the service requires before it posts the notice
    // again.
    fake.answer('granted');
    await settle();
    expect(fake.calls.at(-1)).toEqual({ method: 'updateForegroundService', options: expect.objectContaining({ body: 'Playing an audiobook', notificationChannelId: 'playback' }) });
  });

  // Each row gives the state at the start and the answer to the prompt, null for none.
  test.each<[string, PermissionState, PermissionState | null]>([
    ['refused at the prompt', 'prompt', 'denied'],
    ['left unanswered', 'prompt', null],
    ['refused before', 'denied', null],
    ['granted before', 'granted', null],
  ])('a permission %s is not asked for again, in this run or the next', async (_, state, answer) => {
    const fake = fakeService(state);
    const preferences = createPreferences(memoryBackend());
    const first = service(fake, preferences).background;
    first.setAsForeground('Playing an audiobook');
    await settle();
    if (answer) fake.answer(answer);
    first.setAsBackground();
    first.setAsForeground('Playing an audiobook');
    await settle();
    // In the unanswered row the state is still `prompt`, so only the preference, written before
    // the prompt opened, keeps this second run from asking.
    const next = service(fake, preferences).background;
    next.setAsForeground('Playing an audiobook');
    await settle();
    expect(methods(fake).filter((method) => method === 'requestPermissions')).toHaveLength(state === 'prompt' ? 1 : 0);
    // Two plays in the first run and one in the next: the answer has no effect on starting.
    expect(methods(fake).filter((method) => method === 'startForegroundService')).toHaveLength(3);
  });

  test('a plugin call that fails is reported, and the next play tries again', async () => {
    const fake = fakeService('granted');
    let refuse = true;
    fake.createNotificationChannel = async () => {
      if (refuse) throw new Error('No channel today');
    };
    const { background, failures } = service(fake);
    background.setAsForeground('Playing an audiobook');
    await settle();
    // One failure only: the error skips the start in the same step, and the granted permission
    // leaves nothing else to fail.
    expect(failures).toEqual([new Error('No channel today')]);
    refuse = false;
    background.setAsBackground();
    background.setAsForeground('Playing an audiobook');
    await settle();
    // The channel counts as made only after its call succeeds, so this play made it again and went
    // on to the start. The caught error had not blocked the queue.
    expect(methods(fake)).toContain('startForegroundService');
  });
});
