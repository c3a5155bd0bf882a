import { BoardIndex } from "../board/BoardIndex";
import type { PostRecord } from "./records";

/** Every post by id, closed and expired ones too; the open ones are also on `board`, ordered for queries. */
export class PostTable extends Map<string, PostRecord> {
  readonly board = new BoardIndex();

  override set(id: string, post: PostRecord): this {
    const previous = this.get(id);
    if (previous !== undefined && previous !== post) this.board.remove(previous);
    super.set(id, post);
    this.board.add(post);
    return this;
  }

  override delete(id: string): boolean {
    const post = this.get(id);
    if (post !== undefined) this.board.remove(post);
    return super.delete(id);
  }

  override clear(): void {
    for (const post of this.values()) this.board.remove(post);
    super.clear();
  }

  /** Closes a post: it stays readable by id and leaves the board. */
  close(post: PostRecord): void {
    post.closed = true;
    this.board.remove(post);
  }
}
