// The form fields in both colour modes, for the browser-test-only gallery build
// (EXPO_PUBLIC_KIT_GALLERY=1, "?page=fields"); never part of the app.
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { AsyncAutoDropdown } from '#/components/form/AsyncAutoDropdown';
import { DateTimePicker } from '#/components/form/DateTimePicker';
import { Header } from '#/components/form/Header';
import { ImportantFactors } from '#/components/form/ImportantFactors';
import { InputNumber, SALARY_CURRENCY_FIELD } from '#/components/form/InputNumber';
import { Picker } from '#/components/form/Picker';
import { Radio } from '#/components/form/Radio';
import { Toggle } from '#/components/form/Toggle';
import { WorkArrangements } from '#/components/form/WorkArrangements';
import { View } from '#/components/View';
import {
  companySizeOptions,
  individualContributorOptions,
  positionCategoryArr,
} from '#/core/constants/profileOptions';
import { loadLaterTexts, TranslationService } from '#/core/i18n/TranslationService';
import { type ColorMode, ColorModeContext } from '#/theme/colorMode';
import { config, loadLaterStyles } from '#/theme/config';
import { darkPaletteTheme, lightPaletteTheme, PaletteThemeProvider } from '#/theme/paletteTheme';

/**
 * Ids follow the list from 1, so San Francisco is 1 and New York is 5. The search below matches
 * anywhere in the name and ignores case: "se" finds San Jose as well as Seattle, and an empty text
 * finds all five.
 */
const CITIES = ['San Francisco', 'San Jose', 'Santa Clara', 'Seattle', 'New York'].map(
  (name, index) => ({ id: index + 1, name }),
);

// A stand-in search: the gallery shows the fields, not the city service.
const searchCities = async (text: string) =>
  CITIES.filter((city) => city.name.toLowerCase().includes(text.toLowerCase()));

/**
 * The keys must match the dotted names given to the fields below, such as
 * `candidateProfile.positionCategory`, because the form finds each starting value by that path. A
 * location is held as a whole city object, not as its name, and stays a list even where the field
 * is limited to one.
 */
const defaultValues = {
  candidateProfile: {
    currentLocation: [CITIES[0]],
    preferredLocations: [],
    positionCategory: 'individual_contributor',
    preferredCompanySizes: ['mid', 'enterprise'],
    graduationDate: '2027-06-15T00:00:00.000Z',
    currentPosition: 'senior',
    workAuthorisationUS: true,
    salaryCurrency: 'USD',
    minBaseSalary: 150000,
    minTotalCompensation: 250000,
    preferredWorkArrangements: ['remote'],
    importantFactors: ['Good leadership', 'Other', 'Company size'],
  },
};

/**
 * Holds one form for the whole column. The fields are given names rather than values and reach the
 * form through `FormProvider`, so a new field needs a matching path in `defaultValues` to start
 * filled.
 */
function Fields() {
  // Both modes are set because they cover different times: `mode` applies before the first submit
  // and `reValidateMode` after it, where the library would otherwise check again on every change.
  const form = useForm({ mode: 'onBlur', reValidateMode: 'onBlur', defaultValues });
  // Subscribes to the currency alone, so a change of it redraws this component and passes the new
  // code to the base pay field. `control` is given explicitly because this component sits above
  // its own `FormProvider` and could not find the form through context.
  const currency = useWatch({ control: form.control, name: SALARY_CURRENCY_FIELD });
  return (
    <FormProvider {...form}>
      <View style={styles.column}>
        <Header title="Your career" description="Tell us where you are and what you want." />
        <AsyncAutoDropdown
          formFieldName="candidateProfile.currentLocation"
          label="Current location"
          multiple
          limitNumber={1}
          valueKey="name"
          placeholder="Browse Locations"
          queryEndpoint={searchCities}
        />
        <AsyncAutoDropdown
          formFieldName="candidateProfile.preferredLocations"
          label="Preferred locations"
          multiple
          valueKey="name"
          placeholder="Add Locations"
          queryEndpoint={searchCities}
        />
        <Picker
          formFieldName="candidateProfile.positionCategory"
          label="Position"
          options={positionCategoryArr}
        />
        <Radio
          name="candidateProfile.currentPosition"
          label="Level"
          options={individualContributorOptions}
        />
        <Picker
          formFieldName="candidateProfile.preferredCompanySizes"
          label="Company size"
          options={companySizeOptions}
          multiple
        />
        <DateTimePicker name="candidateProfile.graduationDate" label="Graduation date" />
        <Toggle name="candidateProfile.workAuthorisationUS" label="Authorised to work in the US?" />
        <InputNumber
          name="candidateProfile.minBaseSalary"
          label="Base Pay"
          isCurrencyField
          currencyCode={currency}
          placeholder="$150,000"
        />
        <WorkArrangements
          name="candidateProfile.preferredWorkArrangements"
          label="Work Arrangement"
        />
        <ImportantFactors label="Top 3 factors" />
      </View>
    </FormProvider>
  );
}

/**
 * Sets up the providers the fields draw in and holds the fields back until their texts and styles
 * are loaded. `mode` is fixed by the caller; nothing here changes it.
 */
export default function FieldGallery({ mode }: { mode: ColorMode }) {
  // The initialiser runs once per mount, so redraws keep the same client and its cache; building
  // it in the body would start an empty cache at each draw.
  const [client] = useState(() => new QueryClient());
  // Guards `Fields` alone. The scroll view is drawn from the start, so finding `field-gallery`
  // does not mean the fields are there yet; a test has to wait for a field.
  const [isReady, setIsReady] = useState(false);
  // The translation service finishes starting before the two later loads begin; those run side by
  // side, and both must finish before the fields are drawn. If a step rejects, `isReady` stays
  // false and the scroll view stays empty.
  useEffect(() => {
    // Every text at once, as a screen loaded on demand has them.
    void TranslationService.init()
      .then(() => Promise.all([loadLaterTexts(), loadLaterStyles()]))
      .then(() => setIsReady(true));
  }, []);
  // One `mode` feeds the context, the palette, the kit and the background, and they must agree or
  // parts would mix light and dark. The portal host is innermost, so what the fields send through
  // it still has the themes and the query client around it.
  return (
    <ColorModeContext.Provider value={mode}>
      <PaletteThemeProvider theme={mode === 'dark' ? darkPaletteTheme : lightPaletteTheme}>
        <GluestackUIProvider config={config} colorMode={mode}>
          <QueryClientProvider client={client}>
            <PortalProvider>
              <ScrollView
                testID="field-gallery"
                style={{ backgroundColor: mode === 'dark' ? '#0b0f19' : '#ffffff' }}
              >
                {isReady ? <Fields /> : null}
              </ScrollView>
            </PortalProvider>
          </QueryClientProvider>
        </GluestackUIProvider>
      </PaletteThemeProvider>
    </ColorModeContext.Provider>
  );
}

const styles = StyleSheet.create({ column: { padding: 16, gap: 16 } });
