/**
 * The screens the routes show, by name. On the phone (and in tests) they are part of the bundle;
 * the web build takes `screenCatalogue.web.ts`, which loads them after the first page.
 */
export { screens, type ScreenCatalogue } from './moduleScreens';
