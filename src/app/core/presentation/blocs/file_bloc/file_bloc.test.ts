import { recordStates, settle } from '#/app/core/helpers/media_helper/testing/record_states';
import {
  ScriptedMediaHelper,
  testFile,
} from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { FileBloc } from '#/app/core/presentation/blocs/file_bloc/file_bloc';
import {
  PickFileEvent,
  RemoveFileEvent,
  SetInitialFileEvent,
} from '#/app/core/presentation/blocs/file_bloc/file_event';
import {
  FileDataState,
  FileEmptyState,
  FileErrorState,
  FileInitialState,
  FileLoadingState,
  type FileState,
} from '#/app/core/presentation/blocs/file_bloc/file_state';
import { FileSizeFailure, InternallyHandledFailure } from '#/core/base/failure/failures';
import { Constants } from '#/core/base/app/constants';
import { S } from '#/core/generated/l10n';

describe('FileBloc', () => {
  let helper: ScriptedMediaHelper;
  let bloc: FileBloc;
  let states: FileState[];

  beforeAll(async () => {
    await S.load('en');
  });

  beforeEach(() => {
    helper = new ScriptedMediaHelper();
    bloc = new FileBloc(helper);
    states = recordStates(bloc);
  });

  afterEach(async () => {
    await bloc.close();
  });

  async function send(event: Parameters<FileBloc['add']>[0]): Promise<void> {
    bloc.add(event);
    await settle();
  }

  const pick = () => new PickFileEvent(5_000_000, Constants.allowedResumeFileExtensions);

  it('publishes loading and then the picked document, asking for the event extensions', async () => {
    const cv = testFile('cv.pdf', 4_999_999);
    helper.files.push(cv);
    await send(pick());
    expect(states).toEqual([new FileLoadingState(), new FileDataState(cv)]);
    expect(bloc.state.file).toBe(cv);
    expect(helper.fileExtensionsAsked).toEqual([Constants.allowedResumeFileExtensions]);
  });

  it('publishes the failure of a refused document', async () => {
    helper.files.push(new FileSizeFailure(5_000_000));
    await send(pick());
    expect(states).toEqual([
      new FileLoadingState(),
      new FileErrorState(new FileSizeFailure(5_000_000)),
    ]);
    expect(bloc.state.file).toBeNull();
  });

  it('returns to what was shown, as no new pick, when the pick is cancelled', async () => {
    const cv = testFile('cv.pdf');
    helper.files.push(new InternallyHandledFailure(), cv, new InternallyHandledFailure());
    await send(pick());
    await send(pick());
    await send(pick());
    expect(states).toEqual([
      new FileLoadingState(),
      new FileInitialState(),
      new FileLoadingState(),
      new FileDataState(cv),
      new FileLoadingState(),
      new FileDataState(cv, true),
    ]);
    expect(bloc.state.file).toBe(cv);
  });

  it('shows a previous error again, as no new error, when the next pick is cancelled', async () => {
    helper.files.push(new FileSizeFailure(5_000_000), new InternallyHandledFailure());
    await send(pick());
    await send(pick());
    expect(states.at(-1)).toEqual(new FileErrorState(new FileSizeFailure(5_000_000), true));
  });

  it('RemoveFileEvent publishes loading and then the empty state', async () => {
    await send(new SetInitialFileEvent(testFile('cert.png')));
    await send(new RemoveFileEvent());
    expect(states.slice(1)).toEqual([new FileLoadingState(), new FileEmptyState()]);
    expect(bloc.state.file).toBeNull();
  });

  it.each([
    ['a file', testFile('cert.png')],
    ['no file', null],
  ])('SetInitialFileEvent with %s publishes it as the data state', async (_case, file) => {
    await send(new SetInitialFileEvent(file));
    expect(states).toEqual([new FileDataState(file)]);
    expect(bloc.state.file).toBe(file);
  });
});
