/*
 * Runs the browser pickers against the test DOM, with no real chooser involved. A pick adds a
 * hidden file input to the body and stays pending until that input reports an event, so each test
 * starts a pick, plays the member's part on the input, then awaits the answer. The pickers share
 * one module-level pending pick, which is why a new pick can end an older one.
 */
import { appendUploadPart, cameraAvailable, pickPdf, pickPhoto } from './pickers.web';

const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

/**
 * Plants the selection on the input itself, shadowing the built-in read-only `files`; null leaves
 * an empty list, which the change handler answers as a cancel.
 */
function choose(file: File | null) {
  const input = chooser();
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  input.dispatchEvent(new Event('change'));
}

it('offers no camera where the browser has no touch camera', () => {
  window.matchMedia = jest.fn().mockReturnValue({ matches: false }) as never;
  expect(cameraAvailable()).toBe(false);
});

it('answers the PDF the member chose, and puts it in the form as a file part', async () => {
  const pending = pickPdf();
  expect(chooser().accept).toContain('application/pdf');
  const file = new File(['%PDF-1.4'], 'bill.pdf', { type: 'application/pdf' });
  choose(file);
  const result = await pending;
  expect(result).toEqual({ status: 'picked', file: { uri: 'bill.pdf', name: 'bill.pdf', type: 'application/pdf', file } });
  expect(document.querySelector('input[type=file]')).toBeNull();
  const form = new FormData();
  if (result.status === 'picked') appendUploadPart(form, 'documents', result.file);
  expect((form.get('documents') as File).name).toBe('bill.pdf');
});

it('answers a cancel when the chooser closes without a file, or when another pick starts', async () => {
  const first = pickPhoto('library');
  chooser().dispatchEvent(new Event('cancel'));
  await expect(first).resolves.toEqual({ status: 'cancelled' });
  const left = pickPhoto('camera');
  expect(chooser().getAttribute('capture')).toBe('environment');
  // Starting the PDF pick settles the camera pick and removes its input first, so `choose(null)`
  // below reaches the PDF input.
  const next = pickPdf();
  await expect(left).resolves.toEqual({ status: 'cancelled' });
  choose(null);
  await expect(next).resolves.toEqual({ status: 'cancelled' });
});
