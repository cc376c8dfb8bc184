export { ErrorView } from './ErrorView';
export { LoadingView } from './LoadingView';
