import { UploadKind } from '../uploads/upload_rules';
import { rules } from './body_rules';

const text = rules.nullable(rules.text());

/**
 * Body of POST /user_profile/create/employer: 19 keys. "numberOfEmployees" is the chosen range's upper
 * bound (5, 10, 50, 100) or 101 for more than 100, null when none was chosen.
 */
export const employerProfileBodyRule = rules.object({
  companyName: text,
  companyTaxId: text,
  krs: text,
  foundingDate: rules.nullable(rules.dateText()),
  numberOfEmployees: rules.nullable(rules.oneOf([5, 10, 50, 100, 101])),
  countryId: rules.nullable(rules.dictionaryId('country')),
  street: text,
  city: text,
  postalCode: text,
  website: text,
  linkedin: text,
  instagram: text,
  facebook: text,
  tiktok: text,
  profilePhotoId: rules.nullable(rules.mediaId(UploadKind.profilePhoto)),
  companyInfo: text,
  introVideoId: rules.nullable(rules.mediaId(UploadKind.introVideo)),
  workTypesIds: rules.list(rules.nullable(rules.dictionaryId('workType'))),
  galleryPhotosIds: rules.list(rules.nullable(rules.mediaId(UploadKind.galleryPhoto)), 6),
});
