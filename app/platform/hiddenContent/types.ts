/** Starts keeping content that is hidden from assistive technology out of reach; returns the stop. */
export type KeepHiddenContentInert = (root?: ParentNode) => () => void;
