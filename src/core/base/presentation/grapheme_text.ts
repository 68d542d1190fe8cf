// Counts what a person sees as one character: an emoji, or a letter with its accents, is one.
// Making a segmenter loads the platform's break rules, which is slow on a phone: it is made on
// first need, and texts where every code unit is a character of its own never need it.
let segmenter: Intl.Segmenter | undefined;
const segments = (text: string) => {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
};

// Below U+0300 (the combining marks) every code unit is a character of its own, Polish letters
// included, except a carriage return followed by a line feed, which is one.
function oneUnitPerCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit === 0x0d || unit >= 0x0300) return false;
  }
  return true;
}

export const GraphemeText = {
  length(text: string): number {
    if (oneUnitPerCharacter(text)) return text.length;
    let count = 0;
    for (const _segment of segments(text)) count += 1;
    return count;
  },

  /** The first `max` characters of the text. */
  truncate(text: string, max: number): string {
    if (oneUnitPerCharacter(text)) return text.slice(0, max);
    let count = 0;
    for (const { index } of segments(text)) {
      if (count === max) return text.slice(0, index);
      count += 1;
    }
    return text;
  },

  /**
   * The text that an edit from `previous` to `next` may leave under a limit of `max` characters:
   * the edit itself when it fits, the previous text when that was already full, otherwise the
   * edit cut to `max` characters.
   */
  limit(previous: string, next: string, max: number): string {
    // No more code units than the limit means no more characters either, without counting.
    if (next.length <= max || GraphemeText.length(next) <= max) return next;
    if (GraphemeText.length(previous) === max) return previous;
    return GraphemeText.truncate(next, max);
  },
};
