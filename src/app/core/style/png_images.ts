import doc from '../../../../assets/png_images/doc.png';
import jpg from '../../../../assets/png_images/jpg.png';
import noSearchResults from '../../../../assets/png_images/no_search_results.png';
import pauseIcon from '../../../../assets/png_images/pause_icon.png';
import pdf from '../../../../assets/png_images/pdf.png';
import playIcon from '../../../../assets/png_images/play_icon.png';
import png from '../../../../assets/png_images/png.png';
import rtf from '../../../../assets/png_images/rtf.png';
import somethingWentWrong from '../../../../assets/png_images/something_went_wrong.png';
import txt from '../../../../assets/png_images/txt.png';

/**
 * The addresses of the kit's PNG pictures. Each is drawn at a fixed scale: the error pictures at
 * 4 (560 px show as 140), the play and pause icons at 3, the file-type icons at 3 (28 by 28).
 */
export const PngImages = {
  doc,
  jpg,
  noSearchResults,
  pauseIcon,
  pdf,
  playIcon,
  png,
  rtf,
  somethingWentWrong,
  txt,
} as const;
