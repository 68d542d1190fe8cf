import { RegExpPreset } from '#/core/base/app/reg_exp_preset';
import { GraphemeText } from '#/core/base/presentation/grapheme_text';
import { S } from '#/core/generated/l10n';

type Text = string | null | undefined;

/**
 * Form validators: each returns null for a valid text or the message to show under the field,
 * in the current language. None trims: blanks count as characters.
 */
export abstract class Validators {
  static notEmptyValidator(text: Text): string | null {
    return text === null || text === undefined || text.length === 0
      ? S.current.thisFieldCanNotBeEmpty
      : null;
  }

  static email(text: Text): string | null {
    const empty = Validators.notEmptyValidator(text);
    if (empty !== null) return empty;
    return RegExpPreset.email.test(text ?? '') ? null : S.current.invalidEmailAddressFormat;
  }

  static simple(text: Text): string | null {
    const empty = Validators.notEmptyValidator(text);
    if (empty !== null) return empty;
    return RegExpPreset.simple.test(text ?? '') ? null : S.current.invalidFormat;
  }

  /**
   * The paired text field stops input at `maxLength`, so a text that reaches the maximum is
   * refused: the longest accepted text is one character shorter.
   */
  static multiline(text: Text, maxLength: number, required: boolean): string | null {
    if (text === null || text === undefined || text.length === 0) {
      return required ? S.current.thisFieldCanNotBeEmpty : null;
    }
    // Counted as the text field counts: what a person sees as one character is one.
    return GraphemeText.length(text) >= maxLength ? S.current.reachedMaxCharacters : null;
  }

  static websiteUrl(text: Text): string | null {
    return Validators.link(text, new RegExpPreset().websiteUrl);
  }

  static linkedinLink(text: Text): string | null {
    return Validators.link(text, new RegExpPreset().linkedinLink);
  }

  static instagramLink(text: Text): string | null {
    return Validators.link(text, new RegExpPreset().instagramLink);
  }

  static facebookLink(text: Text): string | null {
    return Validators.link(text, new RegExpPreset().facebookLink);
  }

  static tikTokLink(text: Text): string | null {
    return Validators.link(text, new RegExpPreset().tikTokLink);
  }

  static hasDigit(text: string): boolean {
    return RegExpPreset.isDigit.test(text);
  }

  static hasLowerCase(text: string): boolean {
    return RegExpPreset.isLowerCase.test(text);
  }

  static hasUpperCase(text: string): boolean {
    return RegExpPreset.isUpperCase.test(text);
  }

  /** Link fields are optional: an empty one is valid. */
  private static link(text: Text, pattern: RegExp): string | null {
    if (text === null || text === undefined || text.length === 0) return null;
    return pattern.test(text.toLowerCase()) ? null : S.current.typeInCorrectLink;
  }
}
