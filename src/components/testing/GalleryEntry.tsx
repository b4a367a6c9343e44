// The gallery build's root: "?page=fields" shows the form fields, "?gallery=components" the shared
// components, "?sheet=compensation" the compensation filter sheet, anything else the token kit's
// part families. Components sit above the theme, so
// the choice is made here.
import CompensationSheetGallery from '#/components/testing/CompensationSheetGallery';
import ComponentGallery from '#/components/testing/ComponentGallery';
import FieldGallery from '#/components/testing/FieldGallery';
import KitGallery from '#/theme/components/KitGallery';

export default function GalleryEntry() {
  const params = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
  if (params.get('page') === 'fields') {
    return <FieldGallery mode={params.get('mode') === 'dark' ? 'dark' : 'light'} />;
  }
  if (params.get('gallery') === 'components') return <ComponentGallery />;
  if (params.get('sheet') === 'compensation') return <CompensationSheetGallery />;
  return <KitGallery />;
}
