/*
 * Draws a row of tabs for the selected company, with the salary list as the current one. Presses
 * on the other tabs go to handlers from useCompanyTabs, which open the company's web pages. The
 * selected company decides only whether the row is drawn; the hook runs either way.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '#/components/HStack';
import { PressableOpacity } from '#/components/PressableOpacity';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { useCompanyTabs } from '#/salaries/hooks/useCompanyTabs';
import { useSelectedCompanyFilterData } from '#/salaries/hooks/useSelectedFilterData';
import { useColorToken } from '#/theme/useModedToken';

/** The salary list as the company's current tab, beside the company's pages on the web site. */
export const CompanyTabBar = memo(function CompanyTabBar() {
  // Always run, so that a page a web link asked for opens while the bar is mounted.
  const { handlePressOverviewTab, handlePressBenefitsTab, handlePressJobsTab } = useCompanyTabs();
  // Decides visibility only. The tab handlers take no company from here, as the hook works out its
  // own.
  const company = useSelectedCompanyFilterData();
  const activeColor = useColorToken('trueGray600', 'white');
  const inactiveColor = useColorToken('trueGray400', 'trueGray500');

  // This check has to stay below the hooks, because React needs the same hooks in each render. A
  // company without a slug, or with an empty one, hides the bar just like no company at all.
  if (!company?.slug) return null;

  // Shared by the three tabs that lead away; the Salary tab is styled apart and has no press
  // handler, since its content is already on screen.
  const inactiveText = [styles.tabText, { color: inactiveColor }];
  return (
    <HStack
      accessibilityRole="tablist"
      style={[styles.row, { borderBottomColor: inactiveColor }]}
      testID="company-tab-bar"
    >
      <PressableOpacity accessibilityRole="tab" accessibilityState={{ selected: true }}>
        <View style={[styles.activeTab, { borderBottomColor: activeColor }]}>
          <Text fontWeight="700" style={[styles.tabText, { color: activeColor }]}>
            Salary
          </Text>
        </View>
      </PressableOpacity>
      <PressableOpacity accessibilityRole="tab" onPress={handlePressOverviewTab}>
        <Text style={inactiveText}>Overview</Text>
      </PressableOpacity>
      <PressableOpacity accessibilityRole="tab" onPress={handlePressBenefitsTab}>
        <Text style={inactiveText}>Benefits</Text>
      </PressableOpacity>
      <PressableOpacity accessibilityRole="tab" onPress={handlePressJobsTab}>
        <Text style={inactiveText}>Jobs</Text>
      </PressableOpacity>
    </HStack>
  );
});

/**
 * The active tab's underline is thicker than the hairline under the whole row, so it stands out
 * against it.
 */
const styles = StyleSheet.create({
  row: {
    gap: 20,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  activeTab: { borderBottomWidth: 2 },
  tabText: { fontSize: 14, paddingVertical: 8 },
});
