/*
 * Runs both comment identity pickers and the custom identity screen against a working form and
 * store, with navigate mocked. The pickers write to a react-hook-form field; a probe inside the
 * same form reads that field back, so the tests see what a send would take rather than what is
 * drawn. The administrator's list tests first put two identities in the store and open the sheet.
 * The screen's tests pass a hand-made navigation and route, then follow a save through the
 * callback, the store and the way out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { FormProvider, type ResolverResult, useForm, useFormContext } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { ADMIN_IDENTITY_TYPES } from '#/core/constants/appConstants';
import { TranslationService } from '#/core/i18n/TranslationService';
import { navigate } from '#/core/navigation/navigationService';
import { addPreviousIdentity } from '#/core/store/slices/createPostSlice';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import type { User } from '#/core/types/User';
import { AdminIdentityDropdown, IdentityDropdown } from '#/community';
import { IdentityScreen } from '#/posting/commentIdentity/IdentityScreen';
import { renderWithUser } from '#/components/testing/renderWithUser';

// The rest of the module stays real; navigate resolves at once, so callers that treat its result
// as a promise keep working and the tests can read its arguments.
jest.mock('#/core/navigation/navigationService', () => ({
  ...jest.requireActual('#/core/navigation/navigationService'),
  navigate: jest.fn(() => Promise.resolve()),
}));

const ada = {
  id: 1,
  name: 'Ada',
  isAdmin: true,
  communities: [],
  candidateProfile: { jobFamily: 'Software Engineer' },
} as unknown as User;
/**
 * The screen's saved result is compared with this whole object, so its flags must match what the
 * screen adds to the typed values.
 */
const recruiter: PostingIdentity = {
  username: 'Recruiter',
  jobFamily: 'Software Engineer',
  company: 'Northwind',
  isAnonymous: false,
  isVerified: true,
};
const student: PostingIdentity = {
  username: 'Student',
  major: 'Physics',
  university: 'State University',
  isAnonymous: false,
  isVerified: true,
};

/** A comment form around one picker; Send runs the form's check. */
function CommentForm({ children, initial }: { children: ReactNode; initial?: PostingIdentity }) {
  const form = useForm<{ identity?: PostingIdentity }>({
    defaultValues: initial ? { identity: initial } : {},
    // The check asks only whether an identity is there: one of whatever shape passes, and a
    // missing one yields the message the error test looks for. react-hook-form expects empty
    // values beside errors, and empty errors beside values.
    resolver: async (values) =>
      (values.identity
        ? { values, errors: {} }
        : {
            values: {},
            errors: { identity: { type: 'required', message: 'Pick an identity' } },
          }) as ResolverResult<{ identity?: PostingIdentity }>,
  });
  return (
    <FormProvider {...form}>
      {children}
      <Probe />
      <Pressable onPress={() => void form.handleSubmit(() => undefined)()}>
        <Text>Send</Text>
      </Pressable>
    </FormProvider>
  );
}
/** Reads the field when pressed: the form's value, as the send would take it. */
function Probe() {
  // getValues reads without subscribing, so a change of the field does not by itself redraw the
  // probe; each press takes a new reading.
  const { getValues } = useFormContext<{ identity?: PostingIdentity }>();
  const [read, setRead] = useState('none');
  return (
    <Pressable
      testID="probe"
      onPress={() => setRead(JSON.stringify(getValues('identity') ?? null))}
    >
      <Text testID="probe-value">{read}</Text>
    </Pressable>
  );
}
/**
 * Presses the probe and parses what it printed. An unset field is printed as null, since JSON has
 * no undefined, and is turned back to undefined here. Each call presses again, so a waitFor around
 * it gets a fresh value at every try.
 */
function probed(): PostingIdentity | undefined {
  fireEvent.press(screen.getByTestId('probe'));
  const text = String(screen.getByTestId('probe-value').props.children);
  return (JSON.parse(text) as PostingIdentity | null) ?? undefined;
}

beforeAll(() => TranslationService.init());
// clearAllMocks forgets calls but keeps implementations, so navigate still returns its promise and
// calls[0] belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('the comment identity picker', () => {
  it('offers the named and the anonymous identity, and sets the field to the chosen one', async () => {
    renderWithUser(
      <CommentForm>
        <IdentityDropdown name="identity" user={ada} />
      </CommentForm>,
      ada,
    );
    fireEvent.press(screen.getByTestId('comment-identity-button'));
    // The anonymous identity's option shows its role line alone, after the named one's.
    fireEvent.press((await screen.findAllByText('Software Engineer'))[1]);
    await waitFor(() => expect(probed()).toMatchObject({ isAnonymous: true }));
  });

  it('shows its error only once opened, not after a submit alone', async () => {
    renderWithUser(
      <CommentForm>
        <IdentityDropdown name="identity" user={ada} />
      </CommentForm>,
      ada,
    );
    // handleSubmit checks asynchronously; the async act lets the check end before the absence of
    // the message is tested, which would otherwise pass too early.
    await act(async () => {
      fireEvent.press(screen.getByText('Send'));
    });
    // The submit has already failed here, and the picker holds the message back until it is
    // opened.
    expect(screen.queryByText('Pick an identity')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-identity-button'));
    expect(await screen.findByText('Pick an identity')).toBeTruthy();
  });
});

describe("the administrator's comment identity picker", () => {
  function renderAdmin() {
    const rendered = renderWithUser(
      <CommentForm>
        <AdminIdentityDropdown name="identity" />
      </CommentForm>,
      ada,
    );
    // Student goes in first and Recruiter second, so newest first means Recruiter ahead of
    // Student. Both are stored before the press below, so the sheet opens with them.
    act(() => {
      rendered.store.dispatch(addPreviousIdentity(student));
      rendered.store.dispatch(addPreviousIdentity(recruiter));
    });
    fireEvent.press(screen.getByTestId('comment-admin-identity-button'));
    return rendered;
  }

  it('lists the identities used before, newest first, then one entry per type', async () => {
    renderAdmin();
    await screen.findByText('Role & Company');
    const labels = screen
      .getAllByText(/Recruiter|Student|Role & Company|Major & University/)
      .map((node) => String(node.props.children));
    expect(labels.map((label) => label.replace(/,.*/, ''))).toEqual(
      expect.arrayContaining(['Role & Company', 'Major & University']),
    );
    // Positions in drawing order; a label that is not found gives -1.
    const order = ['Recruiter', 'Student', 'Role & Company', 'Major & University'].map((label) =>
      labels.findIndex((text) => text.includes(label)),
    );
    // Each position must exist and lie after the one before: 0, 2, 4, 5 would pass, while 2, 0, 4,
    // 5 fails at the second, since 0 is not above 2.
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
  });

  it.each<[string, PostingIdentity, string]>([
    ['Recruiter', recruiter, ADMIN_IDENTITY_TYPES.ROLE_COMPANY],
    ['Student', student, ADMIN_IDENTITY_TYPES.MAJOR_UNIVERSITY],
  ])('sets the field to %s by a press on its verified name', async (label, identity) => {
    renderAdmin();
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(probed()).toEqual(identity));
    await waitFor(() => expect(screen.queryByText('Role & Company')).toBeNull());
  });

  it.each<[string, PostingIdentity | undefined, string]>([
    ['a role and company', recruiter, 'identity-icon-named'],
    ['a major and university', student, 'identity-icon-detailed'],
  ])('shows the icon of %s on its button', (_case, initial, icon) => {
    renderWithUser(
      <CommentForm initial={initial}>
        <AdminIdentityDropdown name="identity" />
      </CommentForm>,
      ada,
    );
    const button = within(screen.getByTestId('comment-admin-identity-button'));
    expect(button.getByTestId(icon)).toBeTruthy();
  });

  it.each([
    ['Role & Company', ADMIN_IDENTITY_TYPES.ROLE_COMPANY],
    ['Major & University', ADMIN_IDENTITY_TYPES.MAJOR_UNIVERSITY],
  ])('opens the identity form for %s, whose answer sets the field', async (label, type) => {
    renderAdmin();
    fireEvent.press(await screen.findByText(label));
    expect(navigate).toHaveBeenCalledWith('IdentityScreen', {
      type,
      identity: undefined,
      handleSubmit: expect.any(Function),
    });
    // No screen opens under the mock, so the test takes the callback from the first call and
    // answers in the screen's place.
    const { handleSubmit } = jest.mocked(navigate).mock.calls[0][1] as {
      handleSubmit: (identity: PostingIdentity) => void;
    };
    // The sheet's closing animation may take a while on a loaded machine.
    await waitFor(() => expect(screen.queryByText(label)).toBeNull());
    act(() => {
      handleSubmit(recruiter);
    });
    expect(probed()).toEqual(recruiter);
  });
});

describe('the identity screen', () => {
  function renderScreen(canGoBack: boolean) {
    const handleSubmit = jest.fn();
    // Holds just the two navigation methods the screen calls, with canGoBack fixed by the test.
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const rendered = renderWithUser(
      <IdentityScreen
        navigation={navigation as never}
        route={
          {
            key: 'k',
            name: 'IdentityScreen',
            params: {
              type: ADMIN_IDENTITY_TYPES.ROLE_COMPANY,
              identity: {
                username: 'Recruiter',
                jobFamily: 'Software Engineer',
                company: 'Northwind',
              },
              handleSubmit,
            },
          } as never
        }
      />,
      ada,
    );
    return { ...rendered, handleSubmit, navigation };
  }

  it('hands the identity to the caller, keeps it for later and goes back', async () => {
    const { store, handleSubmit, navigation } = renderScreen(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('identity-form-save'));
    });
    // The route's identity has no flags; they are added on submit, which makes the result equal to
    // recruiter.
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledWith(recruiter));
    expect(store.getState().createPost.previousIdentities).toEqual([recruiter]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves once for two presses before the check has ended', async () => {
    const { store, handleSubmit, navigation } = renderScreen(true);
    // Both presses happen in one synchronous run, so the first validation cannot have ended when
    // the second press arrives.
    await act(async () => {
      fireEvent.press(screen.getByTestId('identity-form-save'));
      fireEvent.press(screen.getByTestId('identity-form-save'));
    });
    await waitFor(() => expect(handleSubmit).toHaveBeenCalledTimes(1));
    expect(store.getState().createPost.previousIdentities).toEqual([recruiter]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leads Home when there is nothing to go back to', async () => {
    const { navigation } = renderScreen(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('identity-form-save'));
    });
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('AppTabs', {
        screen: 'HomeTab',
        params: { screen: 'Home' },
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
