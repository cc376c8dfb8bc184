export { default as LanguageSheet } from './LanguageSheet';
