// The components that follow a placed order and list past ones, by their exported names.
export { CurbsideConfirmation } from './CurbsideConfirmation';
export { EmptyComponent } from './EmptyComponent';
export { IamHereButton } from './IamHereButton';
export { MyOrdersItem } from './MyOrdersItem';
export { OrderHistoryAddonsDetails } from './OrderHistoryAddonsDetails';
export { OrderHistoryProductItems } from './OrderHistoryProductItems';
export { OrderHistoryStoreDetails } from './OrderHistoryStoreDetails';
export { ProgressCircle } from './ProgressCircle';
export { SectionHeader } from './SectionHeader';
export { StoppedOrderIcon } from './StoppedOrderIcon';
