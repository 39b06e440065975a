/*
 * Builds a hidden file input for each pick, clicks it, and resolves with the chosen file or null.
 */
import type {DocumentFilter, PickedFile, PickersApi} from './pickers.types';

const ACCEPT: Record<DocumentFilter, string> = {
  all: '',
  pdf: 'application/pdf,.pdf',
  pdfOrImage: 'application/pdf,.pdf,image/*',
};

/** Browser binding: the page's own file chooser; a closed chooser counts as a cancel. */
function choose(accept: string): Promise<PickedFile | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    // The empty filter of `all` leaves the attribute off, so the chooser does not narrow the
    // files.
    if (accept) input.accept = accept;
    input.style.display = 'none';
    // Both events end here: the input leaves the page and the promise settles. An unknown media
    // type, which the browser gives as an empty string, becomes undefined.
    const done = (file: File | undefined) => {
      input.remove();
      resolve(
        file
          ? {
              uri: URL.createObjectURL(file),
              fileName: file.name,
              fileSize: file.size,
              type: file.type || undefined,
            }
          : null,
      );
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickers: PickersApi = {
  pickDocument: filter => choose(ACCEPT[filter]),
  pickImage: () => choose('image/*'),
};
