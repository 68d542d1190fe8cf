import { UploadKind } from '../uploads/upload_rules';
import { rules } from './body_rules';

const text = rules.nullable(rules.text());
const date = rules.nullable(rules.dateText());

/** Body of POST /user_profile/create/employee: 19 keys, every one present, null where allowed. */
export const employeeProfileBodyRule = rules.object({
  name: text,
  surname: text,
  dateOfBirth: date,
  gender: rules.nullable(rules.oneOf(['male', 'female', 'nonBinary', 'preferNotToSay', 'other'])),
  originCountryId: rules.nullable(rules.dictionaryId('country')),
  residenceCountryId: rules.nullable(rules.dictionaryId('country')),
  residenceTownName: text,
  educationId: rules.nullable(rules.dictionaryId('education')),
  profilePhotoId: rules.nullable(rules.mediaId(UploadKind.profilePhoto)),
  // The gallery has six places.
  userGalleryPhotosIds: rules.list(rules.nullable(rules.mediaId(UploadKind.galleryPhoto)), 6),
  languages: rules.list(
    rules.object({
      id: rules.nullable(rules.dictionaryId('language')),
      level: rules.nullable(rules.wholeNumber(1, 5)),
    }),
  ),
  // The skills sheet stops at 40.
  skillsIds: rules.list(rules.nullable(rules.dictionaryId('skill')), 40),
  workLocationIds: rules.list(rules.nullable(rules.dictionaryId('country'))),
  workTypesIds: rules.list(rules.nullable(rules.dictionaryId('workType'))),
  userCertificates: rules.list(
    rules.object({
      name: text,
      certificationId: text,
      issuingOrg: text,
      issueDate: date,
      fileId: rules.nullable(rules.mediaId(UploadKind.certificate)),
    }),
  ),
  userCvId: rules.nullable(rules.mediaId(UploadKind.resume)),
  userWorkExperiences: rules.list(
    rules.object({
      companyName: text,
      position: text,
      startDate: date,
      endDate: date,
      currentlyWorking: rules.nullable(rules.boolean()),
      positionDescription: text,
      locationId: rules.nullable(rules.dictionaryId('country')),
    }),
  ),
  introVideoId: rules.nullable(rules.mediaId(UploadKind.introVideo)),
  aboutYou: text,
});
