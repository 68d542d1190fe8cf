import { chooseFiles, type ChooseFilesOptions } from '#/platform/media/choose_files';
import { FilePicker, type PickFilesOptions } from '#/platform/media/file_picker';

type Chooser = (options: ChooseFilesOptions) => Promise<File[]>;

/** Documents through the browser's file chooser. It neither compresses nor preloads files. */
export class BrowserFilePicker extends FilePicker {
  constructor(private readonly choose: Chooser = chooseFiles) {
    super();
  }

  async pickFiles(options: PickFilesOptions): Promise<File[] | null> {
    const files = await this.choose({
      accept: options.allowedExtensions.map((extension) => `.${extension}`).join(','),
      multiple: options.allowMultiple,
    });
    return files.length === 0 ? null : files;
  }
}
