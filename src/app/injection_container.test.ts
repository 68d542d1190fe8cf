import { beforeEach, describe, expect, it, vi } from 'vitest';

const { loggerInit, mediaInit, featuresInit } = vi.hoisted(() => ({
  loggerInit: vi.fn(async () => {}),
  mediaInit: vi.fn(() => {}),
  featuresInit: vi.fn(async () => {}),
}));
vi.mock('#/app/media_injector', () => ({ MediaInjector: { init: mediaInit } }));
vi.mock('#/app/core/logger/logger_injector', () => ({ LoggerInjector: { init: loggerInit } }));
vi.mock('#/app/features/new_offer_job/new_offer_job_injector', () => ({
  NewOfferJobInjector: { init: featuresInit },
}));

import { InjectionContainer } from '#/app/injection_container';

beforeEach(async () => {
  featuresInit.mockReset().mockResolvedValue(undefined);
  await InjectionContainer.init();
});

describe('InjectionContainer', () => {
  it('registers the feature layers once however often their screens ask, and again after a new start-up', async () => {
    expect(featuresInit).not.toHaveBeenCalled();
    await Promise.all([
      InjectionContainer.loadFeatureLayers(),
      InjectionContainer.loadFeatureLayers(),
    ]);
    await InjectionContainer.loadFeatureLayers();
    expect(featuresInit).toHaveBeenCalledTimes(1);
    expect(mediaInit).toHaveBeenCalledTimes(1);
    expect(mediaInit.mock.invocationCallOrder[0]).toBeLessThan(
      featuresInit.mock.invocationCallOrder[0]!,
    );

    await InjectionContainer.init();
    await InjectionContainer.loadFeatureLayers();
    expect(featuresInit).toHaveBeenCalledTimes(2);
  });

  it('tries a failed load again on the next call', async () => {
    featuresInit.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(InjectionContainer.loadFeatureLayers()).rejects.toThrow('chunk failed');
    await InjectionContainer.loadFeatureLayers();
    expect(featuresInit).toHaveBeenCalledTimes(2);
  });
});
