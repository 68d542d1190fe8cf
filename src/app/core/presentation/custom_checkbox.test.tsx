import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { SetInitialCheckboxEvent } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_event';
import { CustomCheckbox } from '#/app/core/presentation/custom_checkbox';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';

describe('CustomCheckbox', () => {
  it.each([
    ['its text', () => screen.getByText('I am currently working in this role')],
    ['its box', () => screen.getByRole('checkbox')],
  ])('toggles on a tap on %s and reports the new value', async (_case, target) => {
    const user = userEvent.setup();
    const bloc = new CheckboxBloc();
    const onChange = vi.fn();
    renderWithKit(
      <CustomCheckbox
        bloc={bloc}
        initialValue={false}
        onChange={onChange}
        child={<span>I am currently working in this role</span>}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'I am currently working in this role' });
    expect(box).not.toBeChecked();
    await user.click(target());
    expect(box).toBeChecked();
    expect(bloc.state.value).toBe(true);
    await user.click(target());
    expect(box).not.toBeChecked();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('starts at its initial value and then follows the state holder', () => {
    const bloc = new CheckboxBloc();
    renderWithKit(<CustomCheckbox bloc={bloc} initialValue ariaLabel="Accept" />);
    const box = screen.getByRole('checkbox', { name: 'Accept' });
    expect(box).toBeChecked();
    act(() => bloc.add(new SetInitialCheckboxEvent(true)));
    act(() => bloc.add(new SetInitialCheckboxEvent(false)));
    expect(box).not.toBeChecked();
  });

  it('shows a given value instead of its own', async () => {
    const user = userEvent.setup();
    const bloc = new CheckboxBloc();
    renderWithKit(<CustomCheckbox bloc={bloc} initialValue={false} value ariaLabel="Poland" />);
    await user.click(screen.getByRole('checkbox', { name: 'Poland' }));
    expect(bloc.state.value).toBe(true);
    await user.click(screen.getByRole('checkbox', { name: 'Poland' }));
    expect(screen.getByRole('checkbox', { name: 'Poland' })).toBeChecked();
  });
});
