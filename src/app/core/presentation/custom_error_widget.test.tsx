import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { PngImages } from '#/app/core/style/png_images';

describe('CustomErrorWidget', () => {
  it('no search results: its texts and picture, no button', () => {
    renderWithKit(<CustomErrorWidget.noSearchResults />);
    expect(screen.getByRole('heading', { name: 'No search results' })).toBeInTheDocument();
    expect(screen.getByText('Try adjusting your search.')).toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute('src', PngImages.noSearchResults);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('something went wrong: its texts and a try-again button', async () => {
    const user = userEvent.setup();
    const onTryAgain = vi.fn();
    renderWithKit(<CustomErrorWidget.somethingWentWrong onTryAgain={onTryAgain} />);
    expect(screen.getByRole('heading', { name: 'Oops! Something went wrong' })).toBeInTheDocument();
    expect(screen.getByText('Wait a sec and try again.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('draws its picture at scale 4', () => {
    renderWithKit(<CustomErrorWidget.noSearchResults />);
    expect(document.querySelector('img')).toHaveAttribute(
      'srcset',
      `${PngImages.noSearchResults} 4x`,
    );
  });
});
