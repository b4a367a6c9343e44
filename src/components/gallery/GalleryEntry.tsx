import ComponentGallery from '#/components/gallery/ComponentGallery';
import KitGallery from '#/theme/components/KitGallery';

/** The browser-test-only build's root: the token kit's gallery, or the shared components'. */
export default function GalleryEntry() {
  const search = typeof window !== 'undefined' ? window.location.search : '';
  const gallery = new URLSearchParams(search).get('gallery');
  return gallery === 'components' ? <ComponentGallery /> : <KitGallery />;
}
