/* eslint-disable @typescript-eslint/no-require-imports */
// Pictures fetched ahead of their screen, in the browser.
type Ahead = typeof import('./picturesAhead.web');

it('asks the browser for each picture once, at the address its element will use', () => {
  const fetched: string[] = [];
  const Real = window.Image;
  // Stands in for the browser's picture element: setting its address records it and loads nothing.
  window.Image = class {
    set src(address: string) {
      fetched.push(address);
    }
  } as unknown as typeof Image;
  try {
    let ahead!: Ahead;
    jest.isolateModules(() => {
      ahead = require('./picturesAhead.web') as Ahead;
    });
    ahead.fetchPicturesAhead([{ uri: '/assets/filter_icon.png' }, { uri: '/assets/filter_filled_icon.png' }]);
    // The repeated address is already in the module's set, and 99999 is an id with no registered
    // picture, so it has no address: the list stays at two.
    ahead.fetchPicturesAhead([{ uri: '/assets/filter_icon.png' }, 99999]);
    expect(fetched).toEqual(['/assets/filter_icon.png', '/assets/filter_filled_icon.png']);
  } finally {
    window.Image = Real;
  }
});
