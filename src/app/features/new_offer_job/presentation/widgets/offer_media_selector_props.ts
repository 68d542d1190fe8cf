/** What the photos and video page gives each of its media selectors. */
export interface OfferMediaSelectorProps {
  /** Told whenever the selector's uploads start or end; the page's Next waits for them. */
  onUploadingChanged?: (isUploading: boolean) => void;
}
