/*
 * Checks the order of the work-status choices and that each one draws both its icons.
 */
import { render, screen } from '@testing-library/react-native';

import { WORK_STATUSES_CONFIG } from '#/core/constants/workStatusesConfig';

describe('WORK_STATUSES_CONFIG', () => {
  it('offers student, employed and unemployed in that order', () => {
    expect(WORK_STATUSES_CONFIG.map((entry) => entry.value)).toEqual([
      'student',
      'employed',
      'unemployed',
    ]);
  });

  it.each(WORK_STATUSES_CONFIG.map((entry) => [entry.value, entry] as const))(
    'draws a plain and a checked icon for %s',
    (value, { Icon, IconChecked }) => {
      // The plain icon gets no props, which exercises the defaults. The checked one carries a
      // "-checked" suffix in its test id, so both can be found in one render.
      render(
        <>
          <Icon />
          <IconChecked size={32} stroke="#123456" fill="#abcdef" />
        </>,
      );
      expect(screen.getByTestId(`work-status-icon-${value}`)).toBeTruthy();
      expect(screen.getByTestId(`work-status-icon-${value}-checked`)).toBeTruthy();
    },
  );
});
