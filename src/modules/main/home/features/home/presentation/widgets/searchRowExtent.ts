/** Search result rows are this tall (margins included), so the result list can skip measuring them. */
export const SEARCH_ROW_EXTENT = 8 + 8 + 100 + 8 + 8;
