import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { separatedBy } from '#/app/core/helpers/widgets_list_extensions';

afterEach(() => {
  vi.restoreAllMocks();
});

const items = (names: string[]) => names.map((name) => <span key={name}>{name}</span>);

describe('separatedBy', () => {
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a|b|c'],
  ])('puts separators only between neighbours of %j', (names, text) => {
    const errors = vi.spyOn(console, 'error');
    const { container } = render(<div>{separatedBy(items(names), <i>|</i>)}</div>);

    expect(container.textContent).toBe(text);
    expect(container.querySelectorAll('i')).toHaveLength(Math.max(0, names.length - 1));
    // React complains about missing or duplicate keys on console.error.
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives a built separator its position', () => {
    const { container } = render(
      <div>
        {separatedBy(items(['a', 'b', 'c']), (index) => (
          <i>{index}</i>
        ))}
      </div>,
    );

    expect(container.textContent).toBe('a0b1c');
  });
});
