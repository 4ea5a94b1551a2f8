import type { FileInputDocument } from '../pick-with-file-input';

/**
 * A page with just enough of a file field for the picker: `choose` and `cancel` answer as the
 * user would, and `opened` tells how the field was set up and whether it is still in the page.
 */
export function fakeFileInputDocument() {
  const listeners = new Map<string, () => void>();
  let field: { accept: string; clicked: boolean; inPage: boolean; files: File[] } | undefined;
  const doc = {
    createElement: (_tag: 'input') => {
      const state = { accept: '', clicked: false, inPage: false, files: [] as File[] };
      field = state;
      return {
        type: '',
        hidden: false,
        set accept(value: string) {
          state.accept = value;
        },
        get files() {
          return state.files;
        },
        addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
        click: () => {
          state.clicked = true;
        },
        remove: () => {
          state.inPage = false;
        },
      } as unknown as HTMLInputElement;
    },
    body: {
      append: () => {
        if (field) field.inPage = true;
      },
    },
  } satisfies FileInputDocument;
  return {
    doc,
    choose(file: File) {
      field!.files = [file];
      listeners.get('change')?.();
    },
    cancel() {
      listeners.get('cancel')?.();
    },
    opened: () =>
      field === undefined
        ? undefined
        : { accept: field.accept, clicked: field.clicked, inPage: field.inPage },
  };
}
