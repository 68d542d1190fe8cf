import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { BottomSystemInsetContext } from '#/app/core/presentation/bottom_system_inset_context';
import { ModalButtonsWrapper } from '#/app/core/presentation/modal_buttons_wrapper';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

describe('ModalButtonsWrapper', () => {
  it.each([
    [34, '6px'],
    [24, '24px'],
    [0, '24px'],
  ])('with a bottom system inset of %i has %s of bottom padding', (inset, padding) => {
    renderWithKit(
      <BottomSystemInsetContext.Provider value={inset}>
        <ModalButtonsWrapper showCancel={false} isSaveEnabled onSave={() => {}} />
      </BottomSystemInsetContext.Provider>,
    );
    expect(screen.getByTestId('modal-buttons-wrapper')).toHaveStyle({ paddingBottom: padding });
  });

  it('offers Cancel only when asked, and Save only while enabled', async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    const { rerender } = renderWithKit(
      <ModalButtonsWrapper showCancel isSaveEnabled={false} onSave={onSave} />,
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).not.toHaveBeenCalled();
    rerender(<ModalButtonsWrapper showCancel={false} isSaveEnabled onSave={onSave} />);
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
