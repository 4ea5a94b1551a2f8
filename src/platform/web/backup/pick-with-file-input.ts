import type { PickedFile } from '../../../core/backup/backup-files-port';

/** What picking needs of the page: a way to make the file field. */
export interface FileInputDocument {
  createElement(tag: 'input'): HTMLInputElement;
  readonly body: { append(node: Node): void };
}

/**
 * Opens the system's file picker through a file field, which the phones' web views hand to
 * their own picker too. Resolves with the file, or undefined when the user cancels. The field
 * sits hidden in the page while it is open: some browsers ignore a detached one.
 */
export function pickWithFileInput(doc: FileInputDocument, accept: string): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file === undefined ? undefined : { name: file.name, size: file.size, text: () => file.text() });
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    doc.body.append(input);
    input.click();
  });
}
