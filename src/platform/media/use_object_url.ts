import { useMemo, useSyncExternalStore } from 'react';

const noSubscription = () => () => {};
const noUrl = () => null;

/** An object URL of one blob that exists while someone subscribes: made then, revoked after. */
class ObjectUrlSource {
  private url: string | null = null;

  constructor(private readonly blob: Blob) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    const url = URL.createObjectURL(this.blob);
    this.url = url;
    onChange();
    return () => {
      URL.revokeObjectURL(url);
      if (this.url === url) this.url = null;
    };
  };

  readonly getSnapshot = (): string | null => this.url;
}

/** An address that shows the blob while the component shows it; revoked when it is no longer shown. */
export function useObjectUrl(blob: Blob | null | undefined): string | null {
  const source = useMemo(() => (blob ? new ObjectUrlSource(blob) : null), [blob]);
  return useSyncExternalStore(
    source?.subscribe ?? noSubscription,
    source?.getSnapshot ?? noUrl,
    source?.getSnapshot ?? noUrl,
  );
}
