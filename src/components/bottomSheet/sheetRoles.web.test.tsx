/*
 * Renders BottomSheetModal with the browser's role module and checks what assistive technology is
 * told. One test reports movements through the library sheet's callbacks and reads the props of
 * the outer scope. The other reads the props handed to the library sheet, then draws its handle
 * and background on their own. The library is mocked, so the tests call onChange and onAnimate
 * themselves.
 */
import BottomSheet, { BottomSheetHandle } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetModal } from '#/components/bottomSheet/BottomSheetModal';
import { renderWithTheme } from '#/components/testing/renderWithTheme';
import { TranslationService } from '#/core/i18n/TranslationService';
import { focusScope } from '#/platform/focusScope';

// The sheet as the browser build draws it; the rest of the tree stays the phone's, as the kit's
// browser styles need a page to write into.
// The library's mock has no handle: a stand-in that draws nothing shows what it is given.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetHandle: function BottomSheetHandle() {
    return null;
  },
}));
// Puts the browser module behind the plain path, which would otherwise give the phone's version,
// where both exports are empty.
jest.mock('#/components/bottomSheet/sheetRoles', () =>
  jest.requireActual('#/components/bottomSheet/sheetRoles.web'),
);

// The dialog's label is a translation key, so the texts must be loaded before 'Salary details' can
// be expected.
beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.spyOn(focusScope, 'setHidden').mockImplementation(() => undefined);
  jest.spyOn(focusScope, 'trap').mockImplementation(() => () => undefined);
});
afterEach(() => jest.restoreAllMocks());

const librarySheet = () => screen.UNSAFE_getByType(BottomSheet);
/**
 * The scope is aria-hidden once the sheet goes down, and the query has to find it then too.
 */
const scope = () => screen.getByTestId('bottom-sheet-scope', { includeHiddenElements: true });

function renderSheet() {
  renderWithTheme(
    <BottomSheetModal label="sheets.salaryDetails" snapPoints={[200]}>
      <Text>Sheet body</Text>
    </BottomSheetModal>,
  );
}

describe('BottomSheetModal in the browser', () => {
  it('is a labelled modal dialog only while open', () => {
    renderSheet();
    expect(scope().props.role).toBeUndefined();
    expect(scope().props['aria-label']).toBeUndefined();
    // Index 0 is the single snap point, so this reports the sheet as open.
    act(() => librarySheet().props.onChange(0));
    expect(scope().props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Salary details',
    });
    // No longer a dialog from the moment it starts to go down.
    act(() => librarySheet().props.onAnimate(0, -1));
    // Only the start of the movement from 0 to -1 has been reported, with no onChange(-1) yet, so
    // the role must go without waiting for the end.
    expect(scope().props.role).toBeUndefined();
    expect(scope().props['aria-modal']).toBeUndefined();
    expect(scope().props['aria-hidden']).toBe(true);
  });

  it("drops the library's slider roles from the sheet, its background and its handle", () => {
    renderSheet();
    // Null and not undefined: a default value in a component's parameters replaces undefined but
    // lets null through, so null is what can switch a default role off.
    expect(librarySheet().props).toMatchObject({
      accessible: null,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
    const { handleComponent: Handle, backgroundComponent: Background } = librarySheet().props;
    const handle = render(<Handle animatedIndex={{}} animatedPosition={{}} />);
    expect(handle.UNSAFE_getByType(BottomSheetHandle).props).toMatchObject({
      accessible: null,
      accessibilityRole: null,
      accessibilityLabel: null,
      accessibilityHint: null,
    });
    const background = render(<Background pointerEvents="none" style={{ borderRadius: 8 }} />);
    const card = background.UNSAFE_getByType(View);
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.role).toBeUndefined();
    // Flattening merges the styles into one object, which shows that the radius passed in is kept
    // beside the card's own white.
    expect(StyleSheet.flatten(card.props.style)).toEqual({
      backgroundColor: 'white',
      borderRadius: 8,
    });
  });
});
