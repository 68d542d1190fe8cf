/** Whether a text is present and not empty; a text of blanks counts as filled. */
export function isNotNullOrBlank(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}
