/** A failure of the update check or of the package hand-over, with its internal text. */
export class UpdateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UpdateError";
  }
}
