/** The query of one history page; the history screen owns it and advances `page` in place. */
export class OrderFilter {
  /** From 1. */
  page: number;
  perPage: number;
  /** Never set by the app. */
  startDate: string | null;
  /** Never set by the app. */
  endDate: string | null;

  constructor({
    page = 1,
    perPage = 10,
    startDate = null,
    endDate = null,
  }: { page?: number; perPage?: number; startDate?: string | null; endDate?: string | null } = {}) {
    this.page = page;
    this.perPage = perPage;
    this.startDate = startDate;
    this.endDate = endDate;
  }

  /** The query keys of the history call. */
  toQueryParameters(): Record<string, string | null> {
    return {
      page: String(this.page),
      perPage: String(this.perPage),
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }
}
