/*
 * Shows the company a search matched and opens its salaries or benefits page on the web site. The
 * address is built at the press, not at render: a button calls open, which asks companyPageUrl for
 * the address and passes it to openExternalLink. Incomplete data is tolerated, so a company
 * without a usable name still gets its card, but its buttons do nothing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { SITE_DOMAIN } from '#/core/constants/links';
import { useTranslations } from '#/core/i18n/useTranslations';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { CommunityIcon } from '#/community/components/CommunityIcon';
import { colors } from '#/theme/tokens';

import { encodeNameForUrl } from '#/core/utils/encodeNameForUrl';

import type { FeedCompany } from '#/community/types';

export type CompanyCardProps = { company: FeedCompany };

/** A company page on the web site; nothing when the company has no name to build it from. */
export function companyPageUrl(name: string | undefined, page: 'salaries' | 'benefits') {
  // The slug is escaped once more as a single path segment: a slug "a/b" would give
  // /company/a%2Fb/salaries/ and not an extra folder.
  const slug = encodeNameForUrl(name);
  if (!slug) return undefined;
  return `${SITE_DOMAIN}/company/${encodeURIComponent(slug)}/${page}/`;
}

/** The company a search matched: its icon, name and industries, and its web pages. */
export const CompanyCard = memo(function CompanyCard({ company }: CompanyCardProps) {
  const translate = useTranslations();
  // Industries that are not an array count as none, and entries without a name are dropped: names
  // "A", "" and "B" give "A, B". An empty result hides the whole line.
  const industries = (Array.isArray(company.industries) ? company.industries : [])
    .map((industry) => industry?.name)
    .filter((name): name is string => Boolean(name))
    .join(', ');

  const open = useCallback(
    (page: 'salaries' | 'benefits') => {
      const url = companyPageUrl(company.name, page);
      if (url) void openExternalLink(url);
    },
    [company.name],
  );

  return (
    <View style={styles.card} testID="company-card">
      <View style={styles.row}>
        <CommunityIcon uri={company.icon} style={styles.icon} />
        <View style={styles.names}>
          <Text bold>{company.name}</Text>
          {industries ? (
            <Text size="xs" color={colors.trueGray500}>
              {industries}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button size="sm" variant="outline" onPress={() => open('salaries')}>
            {translate('feed.button.salaries')}
          </Button>
        </View>
        <View style={styles.button}>
          <Button size="sm" variant="outline" onPress={() => open('benefits')}>
            {translate('feed.button.benefits')}
          </Button>
        </View>
      </View>
    </View>
  );
});

/**
 * The names take the width the icon leaves, and both buttons get equal halves of their row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 8 },
  names: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
