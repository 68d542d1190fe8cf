import employeeOnboardingWelcomeImage from '../../../../../assets/png_images/employee_onboarding_welcome_image.png';
import employerOnboardingWelcomeImage from '../../../../../assets/png_images/employer_onboarding_welcome_image.png';
import onboardingSuccess from '../../../../../assets/png_images/onboarding_success.png';
import regulationsAcceptImage from '../../../../../assets/png_images/regulations_accept_image.png';
import briefcaseIcon from '../../../../../assets/svg_images/briefcase_icon.svg';
import resumeIcon from '../../../../../assets/svg_images/resume_icon.svg';
import warningIcon from '../../../../../assets/svg_images/warning_icon.svg';

/** The pictures and icons of the screens between sign-in and the profile wizard, and of its end. */
export const OnboardingScreenImages = {
  /** The pictures: 640 by 640, shown a quarter of the screen's height tall. */
  employeeOnboardingWelcomeImage,
  employerOnboardingWelcomeImage,
  regulationsAcceptImage,
  onboardingSuccess,
  /** Single-colour icons, tinted where they are drawn. */
  resumeIcon,
  briefcaseIcon,
  warningIcon,
} as const;
