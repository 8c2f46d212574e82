/** The share sheet in tests: it opens and closes at once, the member having chosen an app. */
const Share = {
  open: jest.fn(async (_options: object) => ({ success: true, message: '' })),
};

export default Share;
