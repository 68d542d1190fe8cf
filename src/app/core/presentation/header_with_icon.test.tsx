/*
 * Checks that HeaderWithIcon drops its heading for an empty title but keeps the picture.
 */
import { screen } from '@testing-library/react';

import { HeaderWithIcon } from '#/app/core/presentation/header_with_icon';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { PngImages } from '#/app/core/style/png_images';

describe('HeaderWithIcon', () => {
  it.each([
    ['Work types', 1],
    ['', 0],
  ])('with the title %j shows %i headings beside its picture', (title, headings) => {
    renderWithKit(<HeaderWithIcon title={title} imagePath={PngImages.noSearchResults} />);
    expect(screen.queryAllByRole('heading')).toHaveLength(headings);
    // Stands outside any condition, so the picture is required in both cases; the header's scale
    // of 4 becomes the `4x` density.
    expect(document.querySelector('img')).toHaveAttribute(
      'srcset',
      `${PngImages.noSearchResults} 4x`,
    );
  });
});
