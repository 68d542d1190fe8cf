import { fileExtension } from '#/app/core/helpers/media_helper/file_extension';
import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { PngImages } from '#/app/core/style/png_images';
import { SvgImages } from '#/app/core/style/svg_images';
import { Constants } from '#/core/base/app/constants';
import { KitColors } from '#/core/base/style/kit_colors';

const icons: Readonly<Record<string, string>> = {
  jpg: PngImages.jpg,
  jpeg: PngImages.jpg,
  png: PngImages.png,
  pdf: PngImages.pdf,
  doc: PngImages.doc,
  rtf: PngImages.rtf,
  txt: PngImages.txt,
};

/** The icon of a document's kind; the upload icon without a document or for a kind not offered. */
export function FileTypeIcon({ fileName }: { fileName: string | null }) {
  const extension = fileName === null ? '' : fileExtension(fileName);
  const offered = [
    ...Constants.allowedCertificateFileExtensions,
    ...Constants.allowedResumeFileExtensions,
  ];
  const icon = offered.includes(extension) ? icons[extension] : undefined;
  if (icon === undefined) {
    return (
      <span data-file-type="upload" style={{ display: 'inline-flex', flex: 'none' }}>
        <SvgIcon src={SvgImages.upload} width={24} height={24} color={KitColors.primary} />
      </span>
    );
  }
  return (
    <img
      src={icon}
      alt=""
      data-file-type={extension}
      width={28}
      height={28}
      style={{ flex: 'none' }}
    />
  );
}
