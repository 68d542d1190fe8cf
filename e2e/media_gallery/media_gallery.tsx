// A test page, not part of the application: the media views and state holders on their own,
// driven through the browser's real file chooser, with an upload that only records what it got.
import '#/app/core/style/global.css';

import { type ReactNode, StrictMode, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import { isPickedFile } from '#/app/core/helpers/media_helper/is_picked_file';
import { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import { FileBloc } from '#/app/core/presentation/blocs/file_bloc/file_bloc';
import { PickFileEvent, RemoveFileEvent } from '#/app/core/presentation/blocs/file_bloc/file_event';
import { FileDataState } from '#/app/core/presentation/blocs/file_bloc/file_state';
import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import {
  PickImageEvent,
  PickMultipleImagesEvent,
  RemoveAllImagesEvent,
  TakeAPhotoEvent,
} from '#/app/core/presentation/blocs/image_bloc/image_event';
import {
  ImageDataState,
  ImageErrorState,
  type ImageState,
  MultipleImagesDataState,
} from '#/app/core/presentation/blocs/image_bloc/image_state';
import { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { UploadMediaDataState } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_state';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import {
  PickVideoEvent,
  RecordVideoEvent,
  RemoveVideoEvent,
} from '#/app/core/presentation/blocs/video_bloc/video_event';
import {
  VideoErrorState,
  VideoInitializationSuccessState,
  VideoRemovedState,
  type VideoState,
} from '#/app/core/presentation/blocs/video_bloc/video_state';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import {
  RestartVideoEvent,
  SetVideoControllerEvent,
} from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_event';
import { BotToasts, BotToastsHost } from '#/app/core/presentation/bot_toasts';
import { AvatarOrPlaceholder } from '#/app/core/presentation/media/avatar_or_placeholder';
import { BoxShape } from '#/app/core/presentation/media/box_shape';
import { CustomFilePicker } from '#/app/core/presentation/media/custom_file_picker';
import { MediaOverlayHost } from '#/app/core/presentation/media/media_overlay_host';
import { PlayerOrPlaceholder } from '#/app/core/presentation/media/player_or_placeholder';
import { Constants } from '#/core/base/app/constants';
import { File } from '#/core/base/entities/file';
import { MediaResponse } from '#/core/base/entities/media_response';
import {
  InternallyHandledFailure,
  UploadPhotoFailure,
  VideoIsTooLongFailure,
} from '#/core/base/failure/failures';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { UseCase } from '#/core/base/use_case/use_case';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { S, useS } from '#/core/generated/l10n';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import { type BlocProviderSpec, MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { useObjectUrl } from '#/platform/media/use_object_url';
import { VideoPlayerController } from '#/platform/media/video_player_controller';

interface UploadRecord {
  kind: string;
  name: string;
  size: number;
}

const uploads: UploadRecord[] = [];
const uploadListeners = new Set<() => void>();

/** Answers at once with the file's own object URL as the uploaded address. */
class RecordingUpload extends UseCase<MediaResponse, PickedFile | null> {
  constructor(private readonly kind: string) {
    super();
  }

  call(file: PickedFile | null): Promise<UseCaseResult<MediaResponse>> {
    if (file === null) return Promise.resolve(UseCaseResult.error(new UploadPhotoFailure()));
    uploads.push({ kind: this.kind, name: file.name, size: file.size });
    for (const listener of uploadListeners) listener();
    const url = URL.createObjectURL(file.blob);
    return Promise.resolve(
      UseCaseResult.success(
        new MediaResponse(true, new File(String(uploads.length), url, file.name)),
      ),
    );
  }
}

const mediaHelper = new MediaHelper();

function Section({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section
      data-testid={id}
      style={{ padding: 16, borderBottom: '1px solid #ddd', background: '#f5f7fb' }}
    >
      <h2 style={{ margin: '0 0 8px', fontSize: 14 }}>{id}</h2>
      {children}
    </section>
  );
}

/** A crop preview that tells its name, type and pixel size. */
function Preview({ file }: { file: PickedFile }) {
  const url = useObjectUrl(file.blob);
  const [size, setSize] = useState('');
  return (
    <figure
      data-testid="preview"
      data-name={file.name}
      data-type={file.blob.type}
      data-pixels={size}
      style={{ margin: 0 }}
    >
      {url !== null && (
        <img
          src={url}
          alt=""
          width={64}
          height={64}
          onLoad={(event) =>
            setSize(`${event.currentTarget.naturalWidth}x${event.currentTarget.naturalHeight}`)
          }
        />
      )}
    </figure>
  );
}

function imageFailureToast(state: ImageState): void {
  if (
    state instanceof ImageErrorState &&
    !state.isRestored &&
    !(state.failure instanceof InternallyHandledFailure)
  ) {
    BotToasts.error(state.failure.errorMessage);
  }
}

function PhotoSection() {
  const imageBloc = useBloc(ImageBloc);
  const upload = useBloc(UploadMediaCubit);
  const uploadState = useBlocState(upload);
  const [picked, setPicked] = useState<PickedFile | null>(null);

  useBlocListener(imageBloc, (state) => {
    imageFailureToast(state);
    let image: PickedFile | undefined;
    if (state instanceof ImageDataState && !state.isRestored) image = state.image;
    if (state instanceof MultipleImagesDataState && !state.isRestored && !state.imageRemoved)
      image = state.images[0];
    if (image === undefined) return;
    setPicked(image);
    void upload.handleMediaUpload(image);
  });

  const imageUrl =
    uploadState instanceof UploadMediaDataState ? uploadState.response.file.url : null;
  return (
    <Section id="photo">
      <AvatarOrPlaceholder
        onTap={() => imageBloc.add(new PickImageEvent(CustomCropRatio.square))}
        height={120}
        width={120}
        imageUrl={imageUrl}
        shape={BoxShape.circle}
      />
      <button
        type="button"
        onClick={() => imageBloc.add(new TakeAPhotoEvent(CustomCropRatio.square))}
      >
        take photo
      </button>
      <button
        type="button"
        onClick={() => {
          imageBloc.add(new RemoveAllImagesEvent());
          setPicked(null);
        }}
      >
        remove photo
      </button>
      {picked !== null && <Preview file={picked} />}
    </Section>
  );
}

function GallerySection() {
  const imageBloc = useBloc(ImageBloc);
  const upload = useBloc(UploadMediaCubit);
  const [images, setImages] = useState<readonly PickedFile[]>([]);

  useBlocListener(imageBloc, (state) => {
    imageFailureToast(state);
    if (!(state instanceof MultipleImagesDataState) || state.isRestored || state.imageRemoved)
      return;
    setImages((shown) => [...shown, ...state.images].slice(0, 6));
    for (const image of state.images) void upload.handleMediaUpload(image);
  });

  return (
    <Section id="gallery">
      <button
        type="button"
        onClick={() => imageBloc.add(new PickMultipleImagesEvent(CustomCropRatio.square))}
      >
        pick images
      </button>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {images.map((image) => (
          <Preview key={image.path} file={image} />
        ))}
      </div>
    </Section>
  );
}

function VideoSection() {
  const s = useS();
  const videoBloc = useBloc(VideoBloc);
  const playerBloc = useBloc(VideoPlayerControllerBloc);
  const upload = useBloc(UploadMediaCubit);
  const player = useBlocState(playerBloc);
  const video = useBlocState(videoBloc);
  const controller = useRef<VideoPlayerController | null>(null);

  useBlocListener(videoBloc, (state: VideoState) => {
    if (
      state instanceof VideoErrorState &&
      !state.isRestored &&
      !(state.failure instanceof InternallyHandledFailure)
    ) {
      BotToasts.error(
        state.failure.errorMessage,
        state.failure instanceof VideoIsTooLongFailure ? S.current.videoRequirements : undefined,
      );
    }
    // A video shown again after a cancel is the one already uploaded and playing.
    if (
      state instanceof VideoInitializationSuccessState &&
      !state.isRestored &&
      isPickedFile(state.file)
    ) {
      void upload.handleMediaUpload(state.file);
      void controller.current?.release();
      const next = VideoPlayerController.fromBlob(state.file.blob);
      controller.current = next;
      next.onEnded(() => playerBloc.add(new RestartVideoEvent()));
      next.initialize().then(
        () => {
          playerBloc.add(new SetVideoControllerEvent(next));
          playerBloc.add(new SetVideoControllerEvent(next));
        },
        () => BotToasts.error(s.videoInitializationFailure),
      );
    }
    if (state instanceof VideoRemovedState) {
      void controller.current?.release();
      controller.current = null;
    }
  });

  return (
    <Section id="video">
      <div style={{ width: 240, height: 240 }}>
        <PlayerOrPlaceholder
          onAdd={() => videoBloc.add(new PickVideoEvent(60))}
          onRemove={() => videoBloc.add(new RemoveVideoEvent())}
          videoBloc={videoBloc}
          playerBloc={playerBloc}
        />
      </div>
      <button type="button" onClick={() => videoBloc.add(new RecordVideoEvent(60))}>
        record video
      </button>
      <output data-testid="video-state">{video.constructor.name}</output>
      <output data-testid="video-duration">
        {player.duration === null ? 'none' : String(Math.round(player.duration))}
      </output>
      <output data-testid="video-playing">{String(player.isPlaying)}</output>
    </Section>
  );
}

function DocumentSection({
  kind,
  extensions,
}: {
  kind: 'certificate' | 'resume';
  extensions: readonly string[];
}) {
  const s = useS();
  const fileBloc = useBloc(FileBloc);
  const upload = useBloc(UploadMediaCubit);
  useBlocListener(fileBloc, (state) => {
    if (state instanceof FileDataState && !state.isRestored && state.file !== null)
      void upload.handleMediaUpload(state.file);
  });
  return (
    <Section id={kind}>
      <CustomFilePicker
        title={kind === 'certificate' ? s.uploadCertificateFile : s.uploadResume}
        subtitle={
          kind === 'certificate' ? s.allowedCertificateFileFormat : s.allowedResumeFileFormat
        }
        sizeText={kind === 'certificate' ? s.allowedCertificateFileSize : s.allowedResumeFileSize}
        onTap={() => fileBloc.add(new PickFileEvent(5_000_000, extensions))}
        fileBloc={fileBloc}
        onRemove={() => fileBloc.add(new RemoveFileEvent())}
      />
    </Section>
  );
}

function UploadLog() {
  const [entries, setEntries] = useState<readonly UploadRecord[]>(() => [...uploads]);
  useEffect(() => {
    const listener = () => setEntries([...uploads]);
    uploadListeners.add(listener);
    return () => void uploadListeners.delete(listener);
  }, []);
  return (
    <ol data-testid="uploads">
      {entries.map((entry, index) => (
        <li key={index}>{`${entry.kind}:${entry.name}:${entry.size}`}</li>
      ))}
    </ol>
  );
}

const uploadHolder = (kind: string): BlocProviderSpec => ({
  type: UploadMediaCubit,
  create: () => new UploadMediaCubit(new RecordingUpload(kind)),
});

const imageHolder: BlocProviderSpec = { type: ImageBloc, create: () => new ImageBloc(mediaHelper) };

function MediaGallery() {
  const locales = useMemo(() => ['en'], []);
  return (
    <AppLocalizationDelegate preferredLocales={locales}>
      <main style={{ fontFamily: 'Manrope, sans-serif' }}>
        <MultiBlocProvider providers={[imageHolder, uploadHolder('photo')]}>
          <PhotoSection />
        </MultiBlocProvider>
        <MultiBlocProvider providers={[imageHolder, uploadHolder('gallery')]}>
          <GallerySection />
        </MultiBlocProvider>
        <MultiBlocProvider
          providers={[
            { type: VideoBloc, create: () => new VideoBloc(mediaHelper) },
            { type: VideoPlayerControllerBloc, create: () => new VideoPlayerControllerBloc() },
            uploadHolder('video'),
          ]}
        >
          <VideoSection />
        </MultiBlocProvider>
        {(['certificate', 'resume'] as const).map((kind) => (
          <MultiBlocProvider
            key={kind}
            providers={[
              { type: FileBloc, create: () => new FileBloc(mediaHelper) },
              uploadHolder(kind),
            ]}
          >
            <DocumentSection
              kind={kind}
              extensions={
                kind === 'certificate'
                  ? Constants.allowedCertificateFileExtensions
                  : Constants.allowedResumeFileExtensions
              }
            />
          </MultiBlocProvider>
        ))}
        <UploadLog />
      </main>
      <MediaOverlayHost />
      <BotToastsHost />
    </AppLocalizationDelegate>
  );
}

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <MediaGallery />
  </StrictMode>,
);
