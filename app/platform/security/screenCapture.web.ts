/** A browser page cannot keep itself out of a screenshot: nothing to do. */
export function useCaptureProtection(): void {}
