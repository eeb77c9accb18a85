/** Page size of a cluster's and the library's element lists. */
export const CLUSTER_ELEMENT_PAGE_SIZE = 40;
