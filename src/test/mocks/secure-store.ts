/** Stand-in for the phone's keychain: an in-memory map, emptied by resetDeviceStorage. */
const items = new Map<string, string>();

module.exports = {
  __items: items,
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};
