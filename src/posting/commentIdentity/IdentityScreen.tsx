/*
 * Draws a header over an identity form and decides what happens to the form's answer. The caller
 * may pass starting values and a callback in the route params. On submit the answer becomes a
 * verified, named identity, goes to that callback, then into the store's previous identities, and
 * the screen closes. Closing by the header takes the same way out but hands nothing over.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '#/components/AppHeader';
import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import { SafeAreaLayout } from '#/components/layout/Layout';
import { ADMIN_IDENTITY_TYPES } from '#/core/constants/appConstants';
import { useTranslations } from '#/core/i18n/useTranslations';
import { navigate } from '#/core/navigation/navigationService';
import type { RootScreenProps } from '#/core/navigation/paramLists';
import { Routes, TabNames } from '#/core/navigation/Routes';
import { useAppDispatch } from '#/core/store/hooks';
import { addPreviousIdentity } from '#/core/store/slices/createPostSlice';
import type { PostingIdentity } from '#/core/types/PostingIdentity';
import { useModedToken } from '#/theme/useModedToken';

import { IdentityForm } from '#/posting/commentIdentity/IdentityForm';

/** Where an administrator makes a new custom identity for the comment being written. */
export function IdentityScreen({ navigation, route }: RootScreenProps<'IdentityScreen'>) {
  const translate = useTranslations();
  const dispatch = useAppDispatch();
  const border = useModedToken('colors', 'trueGray200', 'trueGray700');
  const params = route.params;
  // Opened without params, or with params that lack a type, the form falls back to the role and
  // company fields.
  const type = params?.type ?? ADMIN_IDENTITY_TYPES.ROLE_COMPANY;

  const leave = useCallback(() => {
    // With no history, as when this is the first screen, goBack would have nowhere to go, so the
    // Home tab is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else {
      void navigate(Routes.AppTabs, { screen: TabNames.HomeTab, params: { screen: 'Home' } });
    }
  }, [navigation]);

  const submit = useCallback(
    (values: Record<string, string>) => {
      // The flags come after the spread so that a value of the same name in the form cannot
      // override them.
      const identity: PostingIdentity = { ...values, isAnonymous: false, isVerified: true };
      params?.handleSubmit?.(identity);
      dispatch(addPreviousIdentity(identity));
      leave();
    },
    [params, dispatch, leave],
  );

  return (
    <SafeAreaLayout edges={['top', 'bottom']} testID="identity-screen">
      <KeyboardAvoidingWrapper>
        <View style={[styles.header, { borderBottomColor: border }]}>
          <AppHeader title={translate('thread.adminIdentityModal.title')} onClose={leave} />
        </View>
        <IdentityForm onSubmit={submit} type={type} identity={params?.identity} />
      </KeyboardAvoidingWrapper>
    </SafeAreaLayout>
  );
}

export default IdentityScreen;

const styles = StyleSheet.create({ header: { borderBottomWidth: StyleSheet.hairlineWidth } });
