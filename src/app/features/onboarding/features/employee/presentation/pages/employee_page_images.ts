import certificatesHeader from '../../../../../../../../assets/png_images/certificates_header.png';
import educationHeader from '../../../../../../../../assets/png_images/education_header.png';
import languagesHeader from '../../../../../../../../assets/png_images/languages_header.png';
import personalDetailsHeader from '../../../../../../../../assets/png_images/personal_details_header.png';
import residenceDetailsHeader from '../../../../../../../../assets/png_images/residence_details_header.png';
import resumeHeader from '../../../../../../../../assets/png_images/resume_header.png';
import skillsHeader from '../../../../../../../../assets/png_images/skills_header.png';
import workExperienceHeader from '../../../../../../../../assets/png_images/work_experience_header.png';
import workLocationHeader from '../../../../../../../../assets/png_images/work_location_header.png';

/** The header pictures of the employee's own wizard pages, 320 by 320 each. */
export const EmployeePageImages = {
  personalDetailsHeader,
  residenceDetailsHeader,
  educationHeader,
  workLocationHeader,
  languagesHeader,
  skillsHeader,
  certificatesHeader,
  workExperienceHeader,
  resumeHeader,
} as const;
