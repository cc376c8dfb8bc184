export { default as LanguageSheet } from './LanguageSheet';
export { default as MoreButton } from './MoreButton';
export { MyOrdersItem } from '@/components/order/tracking/MyOrdersItem';
export { FaqItem } from '@/components/info/FaqItem';
