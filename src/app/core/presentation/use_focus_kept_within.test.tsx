import { act, render, screen } from '@testing-library/react';

import { useFocusKeptWithin } from '#/app/core/presentation/use_focus_kept_within';

function Tile({ step }: { step: 'add' | 'loading' | 'picture' }) {
  const tile = useFocusKeptWithin<HTMLDivElement>();
  return (
    <div ref={tile} data-testid="tile">
      {step === 'add' && <button type="button">Add</button>}
      {step === 'loading' && <span>loading</span>}
      {step === 'picture' && <button type="button">Delete</button>}
    </div>
  );
}

function Page({ step }: { step: 'add' | 'loading' | 'picture' }) {
  return (
    <>
      <button type="button">Elsewhere</button>
      <Tile step={step} />
    </>
  );
}

describe('useFocusKeptWithin', () => {
  it('keeps the focus in the box while its content is swapped: the box, then its first control', () => {
    const { rerender } = render(<Page step="add" />);
    act(() => screen.getByRole('button', { name: 'Add' }).focus());
    rerender(<Page step="loading" />);
    expect(screen.getByTestId('tile')).toHaveFocus();
    rerender(<Page step="picture" />);
    // The box itself still holds the focus; it is not moved on again.
    expect(screen.getByTestId('tile')).toHaveFocus();

    rerender(<Page step="add" />);
    act(() => screen.getByRole('button', { name: 'Add' }).focus());
    rerender(<Page step="picture" />);
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
  });

  it('leaves alone focus that went elsewhere or was let go while the control stayed', async () => {
    const { rerender } = render(<Page step="add" />);
    const add = screen.getByRole('button', { name: 'Add' });
    act(() => add.focus());
    act(() => screen.getByRole('button', { name: 'Elsewhere' }).focus());
    rerender(<Page step="loading" />);
    expect(screen.getByRole('button', { name: 'Elsewhere' })).toHaveFocus();

    rerender(<Page step="add" />);
    act(() => screen.getByRole('button', { name: 'Add' }).focus());
    act(() => screen.getByRole('button', { name: 'Add' }).blur());
    await act(async () => {
      await Promise.resolve();
    });
    rerender(<Page step="picture" />);
    expect(document.body).toHaveFocus();
  });
});
