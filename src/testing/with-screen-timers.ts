/**
 * Fake timers for the tests of a file, leaving alone what the mock backend's I/O runs on.
 * Animations and timers then move only inside a waitFor or an explicit advance, so none of them
 * updates a screen between two steps of a test or after it has ended.
 */
export function withScreenTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
