// The banner library, in a module of its own so the web build can fetch it on the first banner.
export { Notifier, NotifierComponents, NotifierRoot } from 'react-native-notifier';
