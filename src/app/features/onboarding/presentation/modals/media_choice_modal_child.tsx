import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { usePop } from '#/app/core/presentation/use_pop';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SvgImages } from '#/app/core/style/svg_images';
import styles from '#/app/features/onboarding/presentation/modals/media_choice_modal_child.module.css';

export interface MediaChoice {
  text: string;
  onTap: () => void;
}

/**
 * The body of a sheet that asks where a medium comes from: a close button, a line, then one row a
 * choice. A row calls its choice and closes the sheet.
 */
export function MediaChoiceModalChild({ choices }: { choices: readonly MediaChoice[] }) {
  const pop = usePop();
  return (
    <div className={styles.sheet}>
      <div className={styles.close}>
        <CustomCloseButton />
      </div>
      <div className={styles.divider} />
      <ul className={styles.rows}>
        {choices.map((choice) => (
          <li key={choice.text}>
            <button
              type="button"
              className={`tw-ink ${styles.row}`}
              onClick={() => {
                choice.onTap();
                pop();
              }}
            >
              <span className={styles.text} style={CustomTextStyle.base.s16.w600.colorGrey900}>
                {choice.text}
              </span>
              <SvgIcon src={SvgImages.arrowRight} width={20} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
