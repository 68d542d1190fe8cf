export interface ChooseFilesOptions {
  /** What the chooser offers; only a hint, callers check what comes back. */
  accept: string;
  multiple?: boolean;
  /** Asks for the device's camera instead of its files ("environment" is the rear camera). */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser through a hidden `<input type="file">` and resolves with the
 * chosen files, or with none when the chooser is cancelled. It must be called while a tap is being
 * handled: browsers open choosers only then.
 */
export function chooseFiles(
  options: ChooseFilesOptions,
  doc: Document = document,
): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture !== undefined) input.setAttribute('capture', options.capture);
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.dataset.mediaChooser = '';

    const finish = (files: File[]): void => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
      resolve(files);
    };
    const onChange = (): void => finish(Array.from(input.files ?? []));
    const onCancel = (): void => finish([]);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);

    // Attached so that the chooser belongs to the page (and to its tests) while it is open.
    doc.body.append(input);
    input.click();
  });
}
