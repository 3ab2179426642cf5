const LIST_TITLE_MAX = 255;

/** The title of a list, judged without its surrounding white space. */
export function validateListTitle(text: string | null | undefined): string | undefined {
  const title = (text ?? '').trim();
  if (title === '') return 'Title is required';
  if (title.length > LIST_TITLE_MAX) return `Title must be ${LIST_TITLE_MAX} characters or less`;
  return undefined;
}
