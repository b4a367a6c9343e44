// The gallery build's root: "?page=charts" shows the charts, which sit above the components and so
// are chosen here; anything else goes to the components' gallery entry.
import ChartGallery from '#/charts/testing/ChartGallery';
import GalleryEntry from '#/components/testing/GalleryEntry';

export default function GalleryRoot() {
  const params = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
  return params.get('page') === 'charts' ? <ChartGallery /> : <GalleryEntry />;
}
