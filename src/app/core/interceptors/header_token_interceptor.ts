import type { InternalAxiosRequestConfig } from 'axios';

import { AuthFailure } from '#/core/base/failure/failures';
import { type NoParams, noParams } from '#/core/base/use_case/no_params';
import type { UseCase } from '#/core/base/use_case/use_case';
import { UseCaseResult, UseCaseResultState } from '#/core/base/use_case/use_case_result';

const tokenHeader = 'x-auth-token';

/**
 * Puts the signed-in user's ID token on every request as "x-auth-token". Requests pass one at a
 * time, in the order they were issued: each waits until the previous one's token step is done.
 * With nobody signed in a request goes out without the header and the backend decides; a request
 * that already carries the header keeps its own value.
 *
 * A signed-in user's request never goes out without the token: when the token cannot be read (an
 * expired one that cannot be refreshed) the request fails with `AuthFailure` unsent. If the
 * authentication service signed the user out on that account (the account was disabled, deleted
 * or its sessions revoked), `onSessionEnded` runs once and, until a token is read again, requests
 * fail the same way instead of going out bare.
 */
export class HeaderTokenInterceptor {
  private queue: Promise<void> = Promise.resolve();
  private sessionEnded = false;

  constructor(
    private readonly getTokenUseCase: UseCase<{ readonly token: string }, NoParams>,
    private readonly checkIsLoggedInUseCase: UseCase<boolean, NoParams>,
    private readonly onSessionEnded: () => Promise<void> | void = () => {},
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
    } finally {
      release();
    }
    return config;
  };

  private async addToken(config: InternalAxiosRequestConfig): Promise<void> {
    const ownToken = config.headers.has(tokenHeader);
    const loggedIn = await resultOf(this.checkIsLoggedInUseCase);
    if (loggedIn.state !== UseCaseResultState.success) return;
    // Whatever it reports: with nobody signed in the token request fails.
    const token = await resultOf(this.getTokenUseCase);
    if (token.state === UseCaseResultState.success) {
      this.sessionEnded = false;
      if (!ownToken) config.headers.set(tokenHeader, token.data.token);
      return;
    }
    if (ownToken) return;
    if (loggedIn.data !== true) {
      if (this.sessionEnded) throw new AuthFailure();
      return;
    }
    const stillLoggedIn = await resultOf(this.checkIsLoggedInUseCase);
    if (
      !this.sessionEnded &&
      stillLoggedIn.state === UseCaseResultState.success &&
      stillLoggedIn.data !== true
    ) {
      this.sessionEnded = true;
      await this.onSessionEnded();
    }
    throw new AuthFailure();
  }
}

/** A use case's result; one that throws, against its contract, counts as failed. */
async function resultOf<T>(useCase: UseCase<T, NoParams>): Promise<UseCaseResult<T>> {
  try {
    return await useCase.call(noParams);
  } catch {
    return UseCaseResult.error(new AuthFailure());
  }
}
