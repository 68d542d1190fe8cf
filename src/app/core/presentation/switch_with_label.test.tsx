import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { SwitchWithLabel } from '#/app/core/presentation/switch_with_label';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

describe('SwitchWithLabel', () => {
  it.each([
    [true, '#197FDE'],
    [false, '#D1D1D1'],
  ])('on %s shows the track %s within the grey outline', (value, track) => {
    renderWithKit(<SwitchWithLabel label="Shift system work" value={value} onChanged={() => {}} />);
    const face = screen.getByRole('switch').nextElementSibling;
    expect(face).toHaveStyle({ backgroundColor: track, borderColor: '#D1D1D1' });
  });

  it.each([
    ['the switch', () => screen.getByRole('switch')],
    ['its label', () => screen.getByText('Shift system work')],
  ])(
    'reports the opposite value on a tap on %s, and moves only when the caller keeps it',
    async (_case, target) => {
      const user = userEvent.setup();
      const ignored = vi.fn();
      const { unmount } = renderWithKit(
        <SwitchWithLabel label="Shift system work" value={false} onChanged={ignored} />,
      );
      await user.click(target());
      expect(ignored).toHaveBeenCalledWith(true);
      expect(screen.getByRole('switch', { name: 'Shift system work' })).not.toBeChecked();
      unmount();

      function Kept() {
        const [value, setValue] = useState(false);
        return <SwitchWithLabel label="Shift system work" value={value} onChanged={setValue} />;
      }
      renderWithKit(<Kept />);
      await user.click(target());
      expect(screen.getByRole('switch')).toBeChecked();
    },
  );
});
