/** A user's verdict on a video; no value at all means neither. Text form: "EnumLikeStatus.liked". */
export class EnumLikeStatus {
  static readonly liked = new EnumLikeStatus('liked', 0);
  static readonly disliked = new EnumLikeStatus('disliked', 1);
  static readonly values: readonly EnumLikeStatus[] = [EnumLikeStatus.liked, EnumLikeStatus.disliked];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `EnumLikeStatus.${this.name}`;
  }
}
