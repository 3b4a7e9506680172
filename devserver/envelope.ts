/** The wallet's response envelope, as every demo answer is wrapped. */
export function success<T extends Record<string, unknown>>(payload: T = {} as T) {
  return { code: 1, description: 'SUCCESS', ...payload };
}

export function failure(description: string, issue?: string) {
  return {
    code: 0,
    description,
    ...(issue ? { details: [{ issue }] } : {}),
  };
}
