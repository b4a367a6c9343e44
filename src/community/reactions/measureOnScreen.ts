import type { View } from 'react-native';

import type { ButtonMeasurements } from '#/community/reactions/LikesPopoverProvider';

/** Where a mounted view sits on the screen; nothing is reported for a view that is gone. */
export function measureOnScreen(
  view: View | null,
  onMeasured: (measurements: ButtonMeasurements) => void,
) {
  view?.measure((x, y, width, height, pageX, pageY) =>
    onMeasured({ x, y, width, height, pageX, pageY }),
  );
}
