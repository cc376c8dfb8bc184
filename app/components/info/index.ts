// The document page and its renderer are imported by file: they carry the HTML renderer.
export { FaqItem } from './FaqItem';
export { RewardsBlock } from './RewardsBlock';
