// Counts what a person sees as one character: an emoji, or a letter with its accents, is one.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export const GraphemeText = {
  length(text: string): number {
    let count = 0;
    for (const _segment of segmenter.segment(text)) count += 1;
    return count;
  },

  /** The first `max` characters of the text. */
  truncate(text: string, max: number): string {
    let count = 0;
    for (const { index } of segmenter.segment(text)) {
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
