export const UploadKind = {
  profilePhoto: 'profile_photo',
  galleryPhoto: 'gallery_photo',
  introVideo: 'intro_video',
  resume: 'resume',
  certificate: 'certificate',
  offerMainPhoto: 'offer_main_photo',
  offerGalleryPhoto: 'offer_gallery_photo',
  offerVideo: 'offer_video',
} as const;
export type UploadKind = (typeof UploadKind)[keyof typeof UploadKind];

/** Largest accepted image: the app refuses images above 5 MiB. */
export const maxImageBytes = 5_242_880;
/** Largest accepted document: the app refuses documents of 5,000,000 bytes or more. */
export const maxDocumentBytes = 4_999_999;

export interface UploadRule {
  readonly kind: UploadKind;
  readonly path: string;
  /** The part's file name the app always sends, or null when it sends the picked file's own name. */
  readonly fileName: string | null;
  /** The major type of the part's content type; its subtype is the file's extension. */
  readonly majorType: 'image' | 'file' | 'video';
  /** Accepted subtypes (lower case) and the content type each is served with. */
  readonly subtypes: Readonly<Record<string, string>>;
  readonly maxBytes: number | 'video';
  /** Served inline (pictures, video) or as an attachment (documents). */
  readonly inline: boolean;
}

// Only passive types: nothing here is ever served as HTML, SVG or script.
const imageSubtypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const videoSubtypes: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
};

// The document pickers offer exactly these extensions.
const certificateSubtypes: Record<string, string> = {
  png: 'image/png',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const resumeSubtypes: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  rtf: 'application/rtf',
  txt: 'text/plain; charset=utf-8',
};

export const uploadRules: readonly UploadRule[] = [
  {
    kind: UploadKind.profilePhoto,
    path: '/user_profile/upload/profile_photo',
    fileName: 'profilePhoto',
    majorType: 'image',
    subtypes: imageSubtypes,
    maxBytes: maxImageBytes,
    inline: true,
  },
  {
    kind: UploadKind.galleryPhoto,
    path: '/user_profile/upload/gallery_photo',
    fileName: 'galleryPhoto',
    majorType: 'image',
    subtypes: imageSubtypes,
    maxBytes: maxImageBytes,
    inline: true,
  },
  {
    kind: UploadKind.introVideo,
    path: '/user_profile/upload/intro_video',
    fileName: null,
    majorType: 'video',
    subtypes: videoSubtypes,
    maxBytes: 'video',
    inline: true,
  },
  {
    kind: UploadKind.resume,
    path: '/user_profile/upload/resume',
    fileName: 'resume',
    majorType: 'file',
    subtypes: resumeSubtypes,
    maxBytes: maxDocumentBytes,
    inline: false,
  },
  {
    kind: UploadKind.certificate,
    path: '/user_profile/upload/certificate',
    fileName: 'certificate',
    majorType: 'file',
    subtypes: certificateSubtypes,
    maxBytes: maxDocumentBytes,
    inline: false,
  },
  {
    kind: UploadKind.offerMainPhoto,
    path: '/job_offer/upload/main_photo',
    fileName: 'mainPhoto',
    majorType: 'image',
    subtypes: imageSubtypes,
    maxBytes: maxImageBytes,
    inline: true,
  },
  {
    kind: UploadKind.offerGalleryPhoto,
    path: '/job_offer/upload/gallery_photo',
    fileName: 'galleryPhoto',
    majorType: 'image',
    subtypes: imageSubtypes,
    maxBytes: maxImageBytes,
    inline: true,
  },
  {
    kind: UploadKind.offerVideo,
    path: '/job_offer/upload/video',
    fileName: null,
    majorType: 'video',
    subtypes: videoSubtypes,
    maxBytes: 'video',
    inline: true,
  },
];
