import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';

import { useObjectUrl } from '#/platform/media/use_object_url';

describe('useObjectUrl', () => {
  let made: string[];
  let revoked: string[];

  beforeEach(() => {
    made = [];
    revoked = [];
    // jsdom has no object URLs.
    URL.createObjectURL = (blob: Blob) => {
      const url = `blob:test/${made.length}-${blob.size}`;
      made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
  });

  it('shows a live address of the blob shown now, and revokes every one it made', () => {
    const first = new Blob(['a']);
    const second = new Blob(['bb']);
    const { result, rerender, unmount } = renderHook(
      ({ blob }: { blob: Blob | null }) => useObjectUrl(blob),
      { initialProps: { blob: first as Blob | null }, wrapper: StrictMode },
    );
    const live = () => made.filter((url) => !revoked.includes(url));

    expect(live()).toEqual([result.current]);
    expect(result.current).toMatch(/-1$/);

    rerender({ blob: second });
    expect(live()).toEqual([result.current]);
    expect(result.current).toMatch(/-2$/);

    rerender({ blob: null });
    expect(result.current).toBeNull();
    expect(live()).toEqual([]);

    rerender({ blob: first });
    unmount();
    expect(live()).toEqual([]);
  });
});
