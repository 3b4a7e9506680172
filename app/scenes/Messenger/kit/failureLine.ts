/**
 * The failure notice of a messenger request: the screen's own line alone. The error a request
 * rejects with is the HTTP library's ("AxiosError: Request failed with status code 400"), which
 * means nothing to the user, so its text is never shown.
 */
export function failureLine(text: string, _failure?: unknown): string {
  return text.trimEnd();
}
