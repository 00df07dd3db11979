/*
 * Prepares the global state the gallery reads, then mounts it: language, styles, design scale and
 * a navigator whose one route is the gallery.
 */
import { createRoot } from 'react-dom/client';
import { watchDesignScale } from '@/framework/design_units';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { AppStyles } from '@/theme/app_styles';
import { ComponentGallery, galleryRoute } from './component_gallery';
import { GalleryRoot } from './gallery_root';
import '@/global.css';

/** The development-only entry of the component gallery; the production build never includes it. */
const language = new URLSearchParams(location.search).get('lang') ?? 'fa';
// The language comes from the `lang` query parameter, 'fa' without one; everything below waits, so
// a rejected change leaves the page unrendered.
await changeLocale(language);
AppStyles.refreshAll();
watchDesignScale();
testNavigator.configure(testRoutes([{ name: galleryRoute, page: ComponentGallery }]));
testNavigator.start(galleryRoute, () => {});
const container = document.getElementById('root');
if (container) createRoot(container).render(<GalleryRoot />);
