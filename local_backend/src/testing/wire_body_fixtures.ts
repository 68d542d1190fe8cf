/**
 * Bodies as the app sends them, every key present; tests override single keys. Media ids are
 * passed in because they must be the caller's own uploads.
 */

export interface EmployeeMediaIds {
  profilePhotoId?: string | null;
  galleryPhotoIds?: (string | null)[];
  certificateFileId?: string | null;
  resumeId?: string | null;
  introVideoId?: string | null;
}

export function employeeProfileBodyFixture(media: EmployeeMediaIds = {}): Record<string, unknown> {
  return {
    name: 'Anna',
    surname: 'Kowalska',
    dateOfBirth: '1990-01-01 00:00:00.000',
    gender: 'female',
    originCountryId: 'pl',
    residenceCountryId: 'pl',
    residenceTownName: 'Kraków',
    educationId: 'edu-master',
    profilePhotoId: media.profilePhotoId ?? null,
    userGalleryPhotosIds: media.galleryPhotoIds ?? [],
    languages: [
      { id: 'lang-pl', level: 5 },
      { id: 'lang-en', level: null },
    ],
    skillsIds: ['skill-typescript', 'skill-komunikatywnosc'],
    workLocationIds: ['pl', 'de'],
    workTypesIds: ['wt-developer'],
    userCertificates: [
      {
        name: 'ISTQB Foundation',
        certificationId: 'CTFL-123',
        issuingOrg: 'SJSI',
        issueDate: '2021-05-12 00:00:00.000',
        fileId: media.certificateFileId ?? null,
      },
    ],
    userCvId: media.resumeId ?? null,
    userWorkExperiences: [
      {
        companyName: 'Firma Sp. z o.o.',
        position: 'Programistka',
        startDate: '2018-03-01 00:00:00.000',
        endDate: null,
        currentlyWorking: true,
        positionDescription: 'Aplikacje mobilne',
        locationId: 'pl',
      },
    ],
    introVideoId: media.introVideoId ?? null,
    aboutYou: 'Lubię porządek i dobrze zaprojektowane aplikacje.',
  };
}

/** The body of a record that was never written: nulls and empty lists. */
export function emptyEmployeeProfileBody(): Record<string, unknown> {
  return {
    name: null,
    surname: null,
    dateOfBirth: null,
    gender: null,
    originCountryId: null,
    residenceCountryId: null,
    residenceTownName: null,
    educationId: null,
    profilePhotoId: null,
    userGalleryPhotosIds: [],
    languages: [],
    skillsIds: [],
    workLocationIds: [],
    workTypesIds: [],
    userCertificates: [],
    userCvId: null,
    userWorkExperiences: [],
    introVideoId: null,
    aboutYou: null,
  };
}

export interface EmployerMediaIds {
  profilePhotoId?: string | null;
  galleryPhotoIds?: (string | null)[];
  introVideoId?: string | null;
}

export function employerProfileBodyFixture(media: EmployerMediaIds = {}): Record<string, unknown> {
  return {
    companyName: 'Budex Sp. z o.o.',
    companyTaxId: '5260250274',
    krs: '0000123456',
    foundingDate: '2005-06-15 00:00:00.000',
    numberOfEmployees: 50,
    countryId: 'pl',
    street: 'ul. Długa 5',
    city: 'Gdańsk',
    postalCode: '80-001',
    website: 'https://budex.example',
    linkedin: '',
    instagram: '',
    facebook: '',
    tiktok: '',
    profilePhotoId: media.profilePhotoId ?? null,
    companyInfo: 'Budujemy domy od 2005 roku.',
    introVideoId: media.introVideoId ?? null,
    workTypesIds: ['wt-bricklayer', 'wt-electrician'],
    galleryPhotosIds: media.galleryPhotoIds ?? [],
  };
}

export interface JobOfferMediaIds {
  mainPhotoId?: string | null;
  galleryPhotoIds?: (string | null)[];
  videoId?: string | null;
}

export function jobOfferBodyFixture(
  media: JobOfferMediaIds = {},
  language: 'en' | 'pl' = 'en',
): Record<string, unknown> {
  return {
    position: 'Murarz',
    work_type: ['wt-bricklayer'],
    location: {
      work_country: 'Polska',
      latitude: 41.3851,
      longitude: 2.1734,
      work_city: 'Warszawa',
    },
    work_description: 'Budowa domów jednorodzinnych.',
    contract_type: language === 'en' ? 'Employment contract' : 'Umowa o pracę',
    compensation_type: language === 'en' ? 'Monthly' : 'Miesięczny',
    work_schedule: language === 'en' ? 'Full time schedule' : 'Pełen wymiar godzin',
    shift_system: false,
    salary: {
      value_type: 'range',
      gross_or_net: 'gross',
      specified_amount_min: 6000,
      specified_amount_max: 8000,
    },
    required_skills: ['skill-murowanie', 'skill-przepisy-bhp'],
    work_experience: 'exp',
    language_skills: [{ id: 'lang-pl', level: 4 }],
    offer_expiration_date: '2030-06-30 00:00:00.000',
    number_of_positions: 3,
    benefits: ['benefit-medical-care', 'benefit-accommodation'],
    main_photo: media.mainPhotoId ?? null,
    gallery_photos: media.galleryPhotoIds ?? [],
    video: media.videoId ?? null,
  };
}
