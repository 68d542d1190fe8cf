/** Told the share of an upload's body sent so far, from 0 to 1, as the request reports it. */
export type UploadProgressListener = (sentFraction: number) => void;
