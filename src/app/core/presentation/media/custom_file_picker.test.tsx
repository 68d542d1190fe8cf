import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { FileFormatter } from '#/app/core/helpers/file_formatter';
import {
  ScriptedMediaHelper,
  testFile,
} from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { settle } from '#/app/core/helpers/media_helper/testing/settle';
import { FileBloc } from '#/app/core/presentation/blocs/file_bloc/file_bloc';
import {
  PickFileEvent,
  SetInitialFileEvent,
} from '#/app/core/presentation/blocs/file_bloc/file_event';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomFilePicker } from '#/app/core/presentation/media/custom_file_picker';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { Constants } from '#/core/base/app/constants';
import {
  FilePickerFailure,
  FileSizeFailure,
  InternallyHandledFailure,
} from '#/core/base/failure/failures';
import { S } from '#/core/generated/l10n';
import { formatDate } from '#/core/l10n/locale_formats';

describe('CustomFilePicker', () => {
  let helper: ScriptedMediaHelper;
  let bloc: FileBloc;
  const onTap = vi.fn();
  const onRemove = vi.fn();

  beforeAll(async () => {
    await S.load('en');
  });

  beforeEach(() => {
    helper = new ScriptedMediaHelper();
    bloc = new FileBloc(helper);
    onTap.mockReset();
    onRemove.mockReset();
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    await bloc.close();
  });

  function renderPicker() {
    renderWithKit(
      <CustomFilePicker
        title="Upload Resume"
        subtitle="Use a pdf, docx, doc, rtf or txt"
        sizeText="(max. 5 mB)"
        onTap={onTap}
        fileBloc={bloc}
        onRemove={onRemove}
      />,
    );
    return screen.getByTestId('custom-file-picker');
  }

  async function send(event: Parameters<FileBloc['add']>[0]): Promise<void> {
    await act(async () => {
      bloc.add(event);
      await settle();
    });
  }

  it('shows the three given lines and the upload icon while no file is chosen, and taps through', async () => {
    const tile = renderPicker();
    expect(tile).toHaveTextContent('Upload Resume');
    expect(tile).toHaveTextContent('Use a pdf, docx, doc, rtf or txt');
    expect(tile).toHaveTextContent('(max. 5 mB)');
    expect(tile.querySelector('[data-file-type]')).toHaveAttribute('data-file-type', 'upload');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Upload Resume' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cv.PDF', 'pdf'],
    ['photo.JPEG', 'jpeg'],
    ['notes.txt', 'txt'],
    ['cv.docx', 'upload'],
    ['README', 'upload'],
  ])(
    'a set file %s shows its name, today as its upload date, its size and the %s icon',
    async (name, icon) => {
      const tile = renderPicker();
      await send(new SetInitialFileEvent(testFile(name, 1_500)));
      expect(tile).toHaveTextContent(name);
      expect(tile).toHaveTextContent(`Uploaded ${formatDate(new Date())}`);
      expect(tile).toHaveTextContent(FileFormatter.readableFileSize(1_500));
      expect(tile.querySelector('[data-file-type]')).toHaveAttribute('data-file-type', icon);
      await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it('shows a refused pick once as an error toast with the description as second line', async () => {
    const toast = vi.spyOn(BotToasts, 'error').mockReturnValue(() => undefined);
    renderPicker();
    helper.files.push(
      new FileSizeFailure(5_000_000),
      new InternallyHandledFailure(),
      new FilePickerFailure(),
    );
    const pick = new PickFileEvent(5_000_000, Constants.allowedResumeFileExtensions);
    await send(pick);
    // The cancel shows the error state again, which must not toast again.
    await send(pick);
    await send(pick);
    expect(toast.mock.calls).toEqual([
      ['File is too large.', 'Max file size is 5 MB'],
      ['Failed to select file.', null],
    ]);
    expect(screen.getByTestId('custom-file-picker')).toHaveTextContent('Upload Resume');
  });

  it('keeps showing the file after a cancelled pick, without a toast', async () => {
    const toast = vi.spyOn(BotToasts, 'error').mockReturnValue(() => undefined);
    const tile = renderPicker();
    helper.files.push(testFile('cv.rtf', 2_000), new InternallyHandledFailure());
    const pick = new PickFileEvent(5_000_000, Constants.allowedResumeFileExtensions);
    await send(pick);
    await send(pick);
    expect(tile).toHaveTextContent('cv.rtf');
    expect(toast).not.toHaveBeenCalled();
  });
});
