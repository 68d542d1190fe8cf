import { describe, expect, it, vi } from 'vitest';

import { LoadOnce } from '#/core/base/helper/load_once';

describe('LoadOnce', () => {
  it('runs once for concurrent and later calls, again after a failure or a reset', async () => {
    const run = vi
      .fn<() => Promise<number>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(1)
      .mockResolvedValueOnce(2);
    const once = new LoadOnce(run);

    await expect(once.load()).rejects.toThrow('offline');
    expect(await Promise.all([once.load(), once.load()])).toEqual([1, 1]);
    expect(await once.load()).toBe(1);
    once.reset();
    expect(await once.load()).toBe(2);
    expect(run).toHaveBeenCalledTimes(3);
  });
});
