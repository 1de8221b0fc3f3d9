/**
 * The paging state of one feed: the page asked for last, the end mark, and at most one page request
 * at a time. Every restart opens a generation; an answer that comes back to an older generation is
 * stale and must be dropped, so a late page can never mix into a list that was reset meanwhile.
 */
export class FeedPaging {
  page = 1;
  isLastPage = false;
  private generation = 0;
  private busy = false;

  /** Whether a page request (or a start or refresh holding the feed) is on its way. */
  get isBusy(): boolean {
    return this.busy;
  }

  get current(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Back to page 1 with the end mark cleared; holds the feed until the new first page settles. */
  restart(): number {
    this.generation += 1;
    this.page = 1;
    this.isLastPage = false;
    this.busy = true;
    return this.generation;
  }

  /** Moves on to the next page unless the feed is finished or a request is on its way. */
  next(): boolean {
    if (this.isLastPage || this.busy) return false;
    this.page += 1;
    this.busy = true;
    return true;
  }

  /** Marks a request of the current generation as on its way; its generation, for `settle`. */
  hold(): number {
    this.busy = true;
    return this.generation;
  }

  /**
   * A request of `generation` has been answered (`ok`) or has failed. False when it is stale; a
   * current failure ends the feed.
   */
  settle(generation: number, ok: boolean): boolean {
    if (generation !== this.generation) return false;
    this.busy = false;
    if (!ok) this.isLastPage = true;
    return true;
  }

  /** Lets go of the feed after a start or refresh, unless a newer one has taken it over. */
  release(generation: number): void {
    if (generation === this.generation) this.busy = false;
  }
}
