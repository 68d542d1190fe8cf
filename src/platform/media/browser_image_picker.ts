import { chooseFiles, type ChooseFilesOptions } from '#/platform/media/choose_files';
import { ImagePicker, ImageSource } from '#/platform/media/image_picker';

type Chooser = (options: ChooseFilesOptions) => Promise<File[]>;

/** Images and videos through the browser's file chooser; the camera through its `capture` hint. */
export class BrowserImagePicker extends ImagePicker {
  constructor(private readonly choose: Chooser = chooseFiles) {
    super();
  }

  async pickImage(source: ImageSource): Promise<File | null> {
    const files = await this.choose(BrowserImagePicker.options('image/*', source));
    return files[0] ?? null;
  }

  pickMultiImage(): Promise<File[]> {
    return this.choose({ accept: 'image/*', multiple: true });
  }

  async pickVideo(source: ImageSource): Promise<File | null> {
    const files = await this.choose(BrowserImagePicker.options('video/*', source));
    return files[0] ?? null;
  }

  private static options(accept: string, source: ImageSource): ChooseFilesOptions {
    return source === ImageSource.camera ? { accept, capture: 'environment' } : { accept };
  }
}
