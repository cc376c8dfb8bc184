// The loyalty and wallet components by their exported names.
export { ReferCard } from './ReferCard';
