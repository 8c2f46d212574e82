import { isBrowserBack } from './browserBack';

describe("the browser's Back", () => {
  it('is marked while the page handles its history event, and only then', () => {
    jest.useFakeTimers();
    try {
      expect(isBrowserBack()).toBe(false);
      let during: boolean | undefined;
      const seen = () => {
        during = isBrowserBack();
      };
      // Added after the module's own listener, as the navigator's is.
      window.addEventListener('popstate', seen);
      window.dispatchEvent(new PopStateEvent('popstate'));
      window.removeEventListener('popstate', seen);
      expect(during).toBe(true);
      jest.runAllTimers();
      expect(isBrowserBack()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
