/** The result kinds of the newer services; the texts equal the kinds of the sender results. */
export class EnumAPIResults {
  static readonly ok = new EnumAPIResults('ok', 'normal');
  static readonly error = new EnumAPIResults('error', 'error');

  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  toString(): string {
    return `EnumAPIResults.${this.name}`;
  }
}
