// Pictures held in memory for the time without a connection, in the browser.
import { heldPicture, holdPicture } from './heldPicture.web';

const fetchMock = jest.fn();
// URL.createObjectURL hands out a new number on each call, so two held pictures could never share
// a blob: address by accident.
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  let n = 0;
  URL.createObjectURL = jest.fn(() => `blob:http://app/${++n}`);
});
// Clears answers and call counts only. The map of held pictures lives in the module and outlasts a
// test, so each test needs an address no other test has held.
beforeEach(() => fetchMock.mockReset());

const picture = (path: string) => ({ uri: path, width: 600, height: 600 });

it('draws a held picture from memory, read from the server once', async () => {
  fetchMock.mockResolvedValue({ ok: true, blob: async () => new Blob(['png']) });
  const source = picture('/assets/no_network.png');
  // Before the hold, the very same object comes back, hence toBe; afterwards a new object with
  // only the blob: address does.
  expect(heldPicture(source)).toBe(source);
  await holdPicture(source);
  await holdPicture(source);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledWith('/assets/no_network.png');
  expect(heldPicture(source)).toEqual({ uri: expect.stringMatching(/^blob:/) });
  expect(heldPicture(picture('/assets/other.png'))).toEqual(picture('/assets/other.png'));
});

it.each([
  ['the server refuses it', () => fetchMock.mockResolvedValue({ ok: false, blob: async () => new Blob([]) })],
  ['there is no connection', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
])('keeps the picture\'s own address when %s', async (_case, answer) => {
  answer();
  // The length of the case's name makes the address unique: /assets/21.png for the refusal,
  // /assets/22.png for the lost connection.
  const source = picture(`/assets/${_case.length}.png`);
  await expect(holdPicture(source)).resolves.toBeUndefined();
  expect(heldPicture(source)).toBe(source);
});

// A data: address fails holdPicture's pattern, so it returns before fetching.
it('leaves pictures that are already local alone', async () => {
  const source = { uri: 'data:image/png;base64,AAAA' };
  await holdPicture(source);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(heldPicture(source)).toBe(source);
});
