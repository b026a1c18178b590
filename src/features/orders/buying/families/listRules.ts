/** How an ordering product list treats a first page asked for while another runs. */
export interface OrderingListRules {
  /**
   * The newer first page replaces the running one and the further pages under way, so the rows,
   * the search text and the page always belong to the same request. Otherwise it is ignored.
   */
  newerFirstPageWins: boolean;
}
