import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CustomRadioTile } from '#/app/core/presentation/custom_radio_tile';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

describe('CustomRadioTile', () => {
  it('reports its value on every tap, also when it is already selected', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithKit(
      <>
        <CustomRadioTile label="Gross" groupValue="gross" value="gross" onChanged={onChanged} />
        <CustomRadioTile label="Net" groupValue="gross" value="net" onChanged={onChanged} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Gross' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Net' })).not.toBeChecked();
    await user.click(screen.getByText('Gross'));
    await user.click(screen.getByRole('radio', { name: 'Gross' }));
    await user.click(screen.getByText('Net'));
    expect(onChanged.mock.calls).toEqual([['gross'], ['gross'], ['net']]);
    // The caller did not change the group: the selection stays.
    expect(screen.getByRole('radio', { name: 'Gross' })).toBeChecked();
  });
});
