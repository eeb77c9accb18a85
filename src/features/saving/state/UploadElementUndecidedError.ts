// Apart from the lookup that throws it: the queue tells it without loading the lookup.
/** Thrown when the destination cannot tell whether the element was made; nothing is guessed. */
export class UploadElementUndecidedError extends Error {
  constructor() {
    super('Cannot tell whether the element of the upload was made');
  }
}
