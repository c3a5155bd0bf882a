/** The media kind of a tracked item; the app writes nil on every row. */
export class RecordType {
  static readonly nil = new RecordType("nil", 0, "无");
  static readonly image = new RecordType("image", 1, "图片");
  static readonly gif = new RecordType("gif", 2, "gif");
  static readonly video = new RecordType("video", 4, "视频");
  static readonly url = new RecordType("url", 8, "链接");

  static readonly values: readonly RecordType[] = [
    RecordType.nil,
    RecordType.image,
    RecordType.gif,
    RecordType.video,
    RecordType.url,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly label: string,
  ) {}

  /** The member with `code` (the coded-enum look-up the record form reads with). */
  static fromValue(code: number): RecordType {
    return RecordType.fromInt(code);
  }

  toString(): string {
    return `RecordType.${this.name}`;
  }

  /** The member with `code`; nil for any other. */
  static fromInt(code: number): RecordType {
    return RecordType.values.find((member) => member.code === code) ?? RecordType.nil;
  }
}
