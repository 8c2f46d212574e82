/**
 * Picking a file to upload, in the browser: the browser's own file chooser, for pictures or for
 * PDFs. The camera is offered only where the browser can take a photo through the chooser (a
 * touch device with a camera); elsewhere `cameraAvailable` is false and callers hide the entry.
 * The phones' version is pickers.ts.
 *
 * A chooser closed without a file answers a cancel (browsers that report no "cancel" event leave
 * the pick pending until the next one starts, which then ends it as a cancel). The picked `File`
 * goes into the multipart body as it is; the browser writes the part's headers itself.
 */
import type { PickedFile, PickResult } from './picked-file';

export type { PickedFile, PickResult } from './picked-file';

export function cameraAvailable(): boolean {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return false;
  const coarse =
    typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
  return coarse && !!navigator.mediaDevices;
}

let endPending: (() => void) | null = null;

function choose(accept: string, capture?: 'environment'): Promise<PickResult> {
  endPending?.();
  return new Promise<PickResult>((resolve) => {
    let input: HTMLInputElement;
    try {
      input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      if (capture) input.setAttribute('capture', capture);
      input.style.display = 'none';
      input.setAttribute('data-testid', 'file-chooser');
      document.body.appendChild(input);
    } catch (error) {
      resolve({
        status: 'failed',
        message: error instanceof Error ? error.message : 'The file chooser could not be opened',
      });
      return;
    }
    const finish = (result: PickResult) => {
      endPending = null;
      input.remove();
      resolve(result);
    };
    endPending = () => finish({ status: 'cancelled' });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ status: 'cancelled' });
      finish({
        status: 'picked',
        file: { uri: file.name, name: file.name, type: file.type || guessType(file.name), file },
      });
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    try {
      input.click();
    } catch (error) {
      finish({
        status: 'failed',
        message: error instanceof Error ? error.message : 'The file chooser could not be opened',
      });
    }
  });
}

function guessType(name: string): string {
  if (/\.pdf$/i.test(name)) return 'application/pdf';
  if (/\.png$/i.test(name)) return 'image/png';
  return 'image/jpeg';
}

export function pickPhoto(source: 'camera' | 'library'): Promise<PickResult> {
  return choose('image/jpeg,image/png', source === 'camera' ? 'environment' : undefined);
}

export function pickPdf(): Promise<PickResult> {
  return choose('application/pdf,.pdf');
}

export function appendUploadPart(
  form: FormData,
  field: string,
  picked: PickedFile,
  _options: { plainPathOnIos?: boolean } = {},
): void {
  if (!picked.file) throw new Error('No file to upload');
  form.append(field, picked.file, picked.name);
}
