import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useSinglePush } from '#/app/core/routing/use_single_push';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { NewOfferJobImages } from '#/app/features/new_offer_job/presentation/new_offer_job_images';
import styles from '#/app/features/new_offer_job/presentation/screens/new_offer_job_welcome_screen.module.css';
import { NewOfferJobGradientBackground } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_gradient_background';
import { NewOfferJobWelcomeSingleButton } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_welcome_single_button';
import { type S, useS } from '#/core/generated/l10n';

/** The six steps of an offer, in the order of the wizard's pages. */
const steps: readonly { readonly iconPath: string; readonly text: (s: S) => string }[] = [
  {
    iconPath: NewOfferJobImages.editIcon,
    text: (s) => s.addBasicInfoLikeOfferTitleWorkTypeLocation,
  },
  { iconPath: NewOfferJobImages.notebookIcon, text: (s) => s.describeThePositionInDetails },
  {
    iconPath: NewOfferJobImages.dollarIcon,
    text: (s) => s.addInfoRegardingContractSalaryAndWorkSchedule,
  },
  {
    iconPath: NewOfferJobImages.frameIcon,
    text: (s) => s.addRequiredSkillsExperienceAndLanguages,
  },
  {
    iconPath: NewOfferJobImages.hamburgerIcon,
    text: (s) => s.fillInAdditionalDetailsLikeBenefitsAndNumberOfVacancies,
  },
  {
    iconPath: NewOfferJobImages.galleryIcon,
    text: (s) => s.addAPhotoOrVideoToMakeTheOfferMoreAppealing,
  },
];

const titleStyle = CustomTextStyle.base.s24.w700.colorGrey900.lineHeight12;

/** Lists the steps of a new job offer and starts its wizard; the close button leaves. */
export function NewOfferJobWelcomeScreen() {
  const s = useS();
  const push = useSinglePush();

  const onStartButtonPressed = () => push(AppPaths.newOfferJob);

  return (
    <NewOfferJobGradientBackground
      showLeftShadow
      keepBottomSafeArea
      child={
        <div className={styles.column}>
          <div className={styles.close}>
            <CustomCloseButton />
          </div>
          <h1 className={styles.title} style={titleStyle}>
            {s.letsQuicklyAddANewWorkOffer}
          </h1>
          <ul className={styles.steps}>
            {steps.map((step) => (
              <li key={step.iconPath}>
                <NewOfferJobWelcomeSingleButton iconPath={step.iconPath} text={step.text(s)} />
              </li>
            ))}
          </ul>
          <div className={styles.start}>
            <CustomPrimaryButton text={s.start} onPressed={onStartButtonPressed} />
          </div>
        </div>
      }
    />
  );
}
