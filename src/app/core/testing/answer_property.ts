import fc from 'fast-check';
import { expect } from 'vitest';

import {
  answerConforms,
  answerTextsOf,
  deeplyNestedText,
  type JsonShape,
} from '#/app/core/testing/json_shape';
import type { Failure } from '#/core/base/failure/failure';
import { type UseCaseResult, UseCaseResultState } from '#/core/base/use_case/use_case_result';

import type { LocalBackendTestClient } from '../../../../local_backend/src/testing/local_backend_test_client';

/** One repository operation, the backend path whose answer it reads, and its own failure. */
export interface AnswerOperation<R> {
  readonly name: string;
  readonly path: string;
  readonly run: (repository: R) => Promise<UseCaseResult<unknown>>;
  readonly failure: Failure;
}

/** Enough runs to meet every kind of answer text a few times, few enough for a quick `npm test`. */
const numRuns = 60;

/** Texts for a request whose answer is not read: any of them must leave it a success. */
const unreadAnswerTexts = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 40 }),
  fc.constant(deeplyNestedText()),
);

/** An answer text that a failed run reports by its start and length, not whole. */
class AnswerText {
  constructor(readonly text: string) {}

  [fc.toStringMethod](): string {
    const start = this.text.slice(0, 120);
    return this.text.length > start.length
      ? `${JSON.stringify(start)}… (${this.text.length} characters)`
      : JSON.stringify(start);
  }
}

/**
 * Has the local backend answer each operation with generated texts (through its one-shot `body`
 * switch) and demands that nothing escape: an answer of the reader's shape is a success, any other
 * is the operation's own failure. A `shape` of null stands for an answer that is not read, which
 * can never fail the operation.
 */
export async function assertAnswersHandled<R>(
  backend: LocalBackendTestClient,
  repository: R,
  shape: JsonShape | null,
  operations: readonly AnswerOperation<R>[],
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...operations),
      (shape === null ? unreadAnswerTexts : answerTextsOf(shape)).map(
        (text) => new AnswerText(text),
      ),
      async (operation, { text: body }) => {
        await backend.addFault({ path: operation.path, body, times: 1 });
        const result = await operation.run(repository);
        if (shape === null || answerConforms(shape, body)) {
          expect(result.state, `${operation.name} answered ${body.slice(0, 120)}`).toBe(
            UseCaseResultState.success,
          );
        } else {
          expect(result.state, `${operation.name} answered ${body.slice(0, 120)}`).toBe(
            UseCaseResultState.failure,
          );
          expect(result.failure).toStrictEqual(operation.failure);
        }
      },
    ),
    { numRuns },
  );
}
