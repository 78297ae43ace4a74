/** What the cart list may do with a row's delete pane. */
export interface SwipePane {
  close(): void;
}
