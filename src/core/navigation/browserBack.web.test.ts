// Checks when the back mark is up by sampling it three times: before any event, inside a listener
// during a `popstate`, and after the timers have run. The listener is put on the window before the
// module loads, so the module's own listener comes second in order of adding. The mark can only be
// seen as true there because a capture listener runs ahead of a bubbling one.
describe("the browser's Back", () => {
  it('is marked while the page handles its history event, even for a listener added before the module, and only then', () => {
    // Fake timers have to be in place before the event is dispatched: the module clears its mark
    // in a zero-delay timeout, which then waits for `runAllTimers`.
    jest.useFakeTimers();
    let during: boolean | undefined;
    // Stands in until the module is loaded below, since `seen` must close over the variable before
    // there is a real function to call.
    let isBrowserBack: () => boolean = () => false;
    // The navigator's listener may be in place before this module loads.
    const seen = () => {
      during = isBrowserBack();
    };
    window.addEventListener('popstate', seen);
    try {
      // An isolated load runs the module's top level afresh, so its `addEventListener` happens
      // now, after `seen` was added, and not at some earlier import.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        ({ isBrowserBack } = require('./browserBack.web') as typeof import('./browserBack.web'));
      });
      expect(isBrowserBack()).toBe(false);
      window.dispatchEvent(new PopStateEvent('popstate'));
      // `during` starts undefined, so this also fails if the listener never ran.
      expect(during).toBe(true);
      jest.runAllTimers();
      expect(isBrowserBack()).toBe(false);
    } finally {
      window.removeEventListener('popstate', seen);
      jest.useRealTimers();
    }
  });
});
