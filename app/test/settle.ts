/** Waits one turn of the event loop, so that pending promise chains and storage writes finish. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
