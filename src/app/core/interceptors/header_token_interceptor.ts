import type { InternalAxiosRequestConfig } from 'axios';

import { type NoParams, noParams } from '#/core/base/use_case/no_params';
import type { UseCase } from '#/core/base/use_case/use_case';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';

const tokenHeader = 'x-auth-token';

/**
 * Puts the signed-in user's ID token on every request as "x-auth-token". Requests pass one at a
 * time, in the order they were issued: each waits until the previous one's token step is done.
 * It never rejects: a request whose token cannot be read goes out without the header, and a
 * request that already carries the header keeps its own value.
 */
export class HeaderTokenInterceptor {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly getTokenUseCase: UseCase<{ readonly token: string }, NoParams>,
    private readonly checkIsLoggedInUseCase: UseCase<boolean, NoParams>,
  ) {}

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const previous = this.queue;
    let release = (): void => {};
    this.queue = new Promise<void>((resolve) => {
      release = resolve;
    });
    await previous;
    try {
      await this.addToken(config);
    } catch {
      // A failing token step only leaves the header out; the backend decides.
    } finally {
      release();
    }
    return config;
  };

  private async addToken(config: InternalAxiosRequestConfig): Promise<void> {
    const loggedIn = await this.checkIsLoggedInUseCase.call(noParams);
    // Whatever it reports: with nobody signed in the token request fails and the header stays out.
    if (loggedIn.state !== UseCaseResultState.success) return;
    const token = await this.getTokenUseCase.call(noParams);
    if (token.state !== UseCaseResultState.success) return;
    if (!config.headers.has(tokenHeader)) config.headers.set(tokenHeader, token.data.token);
  }
}
