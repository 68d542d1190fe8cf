import addIcon from '../../../../assets/svg_images/add_icon.svg';
import arrowBack from '../../../../assets/svg_images/arrow_back.svg';
import arrowDown from '../../../../assets/svg_images/arrow_down.svg';
import arrowRight from '../../../../assets/svg_images/arrow_right.svg';
import calendar from '../../../../assets/svg_images/calendar.svg';
import closeIcon from '../../../../assets/svg_images/close_icon.svg';
import edit from '../../../../assets/svg_images/edit.svg';
import eyeNotObscured from '../../../../assets/svg_images/eye_not_obscured.svg';
import eyeObscured from '../../../../assets/svg_images/eye_obscured.svg';
import file from '../../../../assets/svg_images/file.svg';
import searchIcon from '../../../../assets/svg_images/search_icon.svg';
import trashIcon from '../../../../assets/svg_images/trash_icon.svg';
import upload from '../../../../assets/svg_images/upload.svg';

/** The addresses of the kit's single-colour SVG icons (tinted with `SvgIcon`). */
export const SvgImages = {
  addIcon,
  arrowBack,
  arrowDown,
  arrowRight,
  calendar,
  closeIcon,
  edit,
  eyeNotObscured,
  eyeObscured,
  file,
  searchIcon,
  trashIcon,
  upload,
} as const;
