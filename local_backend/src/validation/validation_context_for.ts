import type { ServerContext } from '../server_context';
import type { ValidationContext } from './body_rules';

/** Validation against the dictionaries and the caller's own uploads only. */
export function validationContextFor(context: ServerContext, uid: string): ValidationContext {
  return {
    dictionary: context.dictionary,
    ownUpload: (id) => {
      const upload = context.db.upload(id);
      return upload !== null && upload.uid === uid ? upload : null;
    },
  };
}
