/**
 * The titles a web framework gives an error answer by itself (its status's name, its model
 * check's summary): the server's machinery speaking, not the server's refusal.
 */
const FRAMEWORK_TITLES = new Set([
  'bad request',
  'unauthorized',
  'forbidden',
  'not found',
  'conflict',
  'unprocessable entity',
  'internal server error',
  'service unavailable',
  'one or more validation errors occurred.',
]);

/** The `title` an error answer's body carries, when it carries the server's own words. */
export function failureTitle(failure: unknown): string | undefined {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  const title = (data as { title?: unknown } | null)?.title;
  if (typeof title !== 'string' || title.trim() === '') return undefined;
  return FRAMEWORK_TITLES.has(title.trim().toLowerCase()) ? undefined : title;
}

/**
 * The failure notice of a messenger request. A refusal the server worded (the `title` of its
 * answer) is shown in its own words; anything else gets the screen's own line. The error a
 * request rejects with is the HTTP library's ("AxiosError: Request failed with status code 400"),
 * which means nothing to the user, so its text is never shown.
 */
export function failureLine(text: string, failure?: unknown): string {
  return failureTitle(failure) ?? text.trimEnd();
}
