import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_GLYPHS, type IoniconName } from '#/components/icons/glyphs';
import { declareIconFaces, IONICONS_FONT } from '#/components/icons/iconFonts';

export { IONICONS_GLYPHS, type IoniconName };

// The family name is the package's own, so a face that one icon loaded serves them all.
const Ionicons = createIconSet<IoniconName, 'ionicons'>(IONICONS_GLYPHS, 'ionicons', IONICONS_FONT);
declareIconFaces(Ionicons.font);

export default Ionicons;
