import { chooseFiles } from '#/platform/media/choose_files';

function openChooser(options: Parameters<typeof chooseFiles>[0]) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const result = chooseFiles(options);
  const input = click.mock.contexts[0] as HTMLInputElement | undefined;
  click.mockRestore();
  if (input === undefined) throw new Error('the chooser was not opened');
  return { input, result };
}

function answer(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('chooseFiles', () => {
  it('opens an input with what was asked and resolves with the chosen files', async () => {
    const { input, result } = openChooser({
      accept: 'image/*',
      multiple: true,
      capture: 'environment',
    });
    expect(input.isConnected).toBe(true);
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', multiple: true });
    expect(input.getAttribute('capture')).toBe('environment');

    const files = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')];
    answer(input, files);
    await expect(result).resolves.toEqual(files);
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without files', (input: HTMLInputElement) => answer(input, [])],
  ])('resolves with no files on %s', async (_case, cancel) => {
    const { input, result } = openChooser({ accept: '.pdf' });
    expect(input.multiple).toBe(false);
    expect(input.hasAttribute('capture')).toBe(false);
    cancel(input);
    await expect(result).resolves.toEqual([]);
    expect(input.isConnected).toBe(false);
  });
});
