import { JsonShape } from '#/app/core/testing/json_shape';

const { text, isTrue, list, object } = JsonShape;
const named = object({ id: text, name: text });

/** The dictionary lists that the registration's and the job offer's dictionaries both hold. */
export const dictionaryListShapes = {
  countries: list(named),
  education: list(named),
  languages: list(named),
  skills: list(object({ id: text, name: text, workTypes: list(text) })),
  workCategories: list(object({ id: text, name: text, workTypes: list(named) })),
};

/** The upload answer: a file the backend kept, with its id, address and name. */
export const uploadAnswerShape = object({
  success: isTrue,
  file: object({ id: text, url: text, name: text }),
});
