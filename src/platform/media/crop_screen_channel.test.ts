import { CropScreenChannel, type CropScreenRequest } from '#/platform/media/crop_screen_channel';

describe('CropScreenChannel', () => {
  const area = { x: 1, y: 2, width: 30, height: 30 };

  it('fails an opening at once while no screen is mounted', async () => {
    await expect(new CropScreenChannel().open('blob:a', 1)).rejects.toThrow(
      'No cropping screen is mounted',
    );
  });

  it('shows openings one at a time, in order, and answers each', async () => {
    const channel = new CropScreenChannel();
    channel.attachHost();
    const shown: (string | null)[] = [];
    channel.current.subscribe((request) => shown.push(request?.imageUrl ?? null));

    const first = channel.open('blob:a', 1);
    const second = channel.open('blob:b', 0.75);
    expect(channel.currentRequest?.imageUrl).toBe('blob:a');
    (channel.currentRequest as CropScreenRequest).complete(area);
    expect(channel.currentRequest).toMatchObject({ imageUrl: 'blob:b', aspect: 0.75 });
    (channel.currentRequest as CropScreenRequest).complete(null);

    await expect(first).resolves.toEqual(area);
    await expect(second).resolves.toBeNull();
    expect(shown).toEqual([null, 'blob:a', 'blob:b', null]);
  });

  it('cancels what waits when the last screen goes away', async () => {
    const channel = new CropScreenChannel();
    const detachFirst = channel.attachHost();
    const detachSecond = channel.attachHost();
    const pending = channel.open('blob:a', 1);
    detachFirst();
    detachFirst();
    expect(channel.currentRequest).not.toBeNull();
    detachSecond();
    await expect(pending).resolves.toBeNull();
    expect(channel.hasHost).toBe(false);
  });
});
