/** Background push data is not processed. */
export function backgroundMessageHandler(_message: unknown): Promise<void> {
  return Promise.resolve();
}
