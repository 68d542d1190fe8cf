import { JsonShape } from '#/app/core/testing/json_shape';

/** The upload answer: a file the backend kept, with its id, address and name. */
export const uploadAnswerShape = JsonShape.object({
  success: JsonShape.isTrue,
  file: JsonShape.object({ id: JsonShape.text, url: JsonShape.text, name: JsonShape.text }),
});
