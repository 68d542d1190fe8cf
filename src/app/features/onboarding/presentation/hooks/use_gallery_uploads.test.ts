import { galleryFreePlaces } from '#/app/features/onboarding/presentation/hooks/use_gallery_uploads';

describe('galleryFreePlaces', () => {
  it.each([
    // photos in the gallery, uploads in flight, places a pick may use
    [0, 0, 6],
    [4, 0, 2],
    [4, 2, 0],
    [2, 3, 1],
    [0, 6, 0],
    [6, 0, 0],
    [5, 3, 0],
  ])('%i photos and %i uploads in flight leave %i places', (photos, inFlight, free) => {
    expect(galleryFreePlaces(photos, inFlight)).toBe(free);
  });
});
