/**
 * The screens the routes show, by name. On the phone (and in tests) they are part of the bundle;
 * the web build takes `screenCatalogue.web.ts`, which loads them after the first page. Both are
 * typed as the one catalogue, so the routes compile against what either platform hands them.
 */
import { screens as bundled, type ScreenCatalogue } from './moduleScreens';

export type { ScreenCatalogue };
export const screens: ScreenCatalogue = bundled;
