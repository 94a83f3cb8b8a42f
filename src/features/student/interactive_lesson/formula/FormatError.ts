/** A formula text that is not a valid formula; nothing was compiled. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
