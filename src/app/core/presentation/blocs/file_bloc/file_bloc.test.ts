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
import { Constants } from '#/core/base/app/constants';
import { FileSizeFailure, InternallyHandledFailure } from '#/core/base/failure/failures';
import { S } from '#/core/generated/l10n';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('FileBloc', () => {
  let helper: ScriptedMediaHelper;
  let bloc: FileBloc;

  beforeAll(async () => {
    await S.load('en');
  });

  beforeEach(() => {
    helper = new ScriptedMediaHelper();
    bloc = new FileBloc(helper);
  });

  afterEach(async () => {
    await bloc.close();
  });

  /** The states published while the events are handled, one after the other. */
  async function send(...events: Parameters<FileBloc['add']>[0][]): Promise<FileState[]> {
    const states: FileState[] = [];
    for (const event of events) states.push(...(await collectStates(bloc, () => bloc.add(event))));
    return states;
  }

  const pick = () => new PickFileEvent(5_000_000, Constants.allowedResumeFileExtensions);

  it('publishes loading and then the picked document, asking for the event extensions', async () => {
    const cv = testFile('cv.pdf', 4_999_999);
    helper.files.push(cv);
    expect(await send(pick())).toEqual([new FileLoadingState(), new FileDataState(cv)]);
    expect(bloc.state.file).toBe(cv);
    expect(helper.fileExtensionsAsked).toEqual([Constants.allowedResumeFileExtensions]);
  });

  it('publishes the failure of a refused document', async () => {
    helper.files.push(new FileSizeFailure(5_000_000));
    expect(await send(pick())).toEqual([
      new FileLoadingState(),
      new FileErrorState(new FileSizeFailure(5_000_000)),
    ]);
    expect(bloc.state.file).toBeNull();
  });

  it('keeps the document picked before when the next pick is refused', async () => {
    const cv = testFile('cv.pdf');
    helper.files.push(cv, new FileSizeFailure(5_000_000), new InternallyHandledFailure());
    const states = await send(pick(), pick());
    expect(states.at(-1)).toEqual(new FileErrorState(new FileSizeFailure(5_000_000), false, cv));
    expect(bloc.state.file).toBe(cv);
    // A cancel after it still shows that document.
    await send(pick());
    expect(bloc.state.file).toBe(cv);
  });

  it('returns to what was shown, as no new pick, when the pick is cancelled', async () => {
    const cv = testFile('cv.pdf');
    helper.files.push(new InternallyHandledFailure(), cv, new InternallyHandledFailure());
    expect(await send(pick(), pick(), pick())).toEqual([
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
    const states = await send(pick(), pick());
    expect(states.at(-1)).toEqual(new FileErrorState(new FileSizeFailure(5_000_000), true));
  });

  it('RemoveFileEvent publishes loading and then the empty state', async () => {
    await send(new SetInitialFileEvent(testFile('cert.png')));
    expect(await send(new RemoveFileEvent())).toEqual([
      new FileLoadingState(),
      new FileEmptyState(),
    ]);
    expect(bloc.state.file).toBeNull();
  });

  it.each([
    ['a file', testFile('cert.png')],
    ['no file', null],
  ])('SetInitialFileEvent with %s publishes it as the data state', async (_case, file) => {
    expect(await send(new SetInitialFileEvent(file))).toEqual([new FileDataState(file)]);
    expect(bloc.state.file).toBe(file);
  });
});
