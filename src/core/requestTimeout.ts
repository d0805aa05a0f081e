// Alone in its module, imported by nothing else: the web export's build step reads it too, for the
// reads that the page sends before the app's code has run.

/** How long a request may wait for the server before it counts as failed. */
export const requestTimeoutMs = 30_000;
