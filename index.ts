/*
 * Hands the app's root component to the platform's registration on load.
 */
import App from './app/App';
import { registerApp } from './app/platform/appRegistry';

registerApp(App);
