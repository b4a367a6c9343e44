/*
 * Checks how a link's slug and query become route parameters, with the job-family request stubbed
 * in each case. The first table covers the family lookup, where the slug is tried before the track
 * name. The second covers a list that can't be used: the family is then null, but companies and
 * country still come through.
 */
import { buildLevelsRouteParams } from '#/levels/useNavigateToLevelsScreenFromSlugs';
import { jobFamilyApi } from '#/salaries';

const FAMILIES = [
  { slug: 'software-engineer', name: 'Software Engineer' },
  { slug: 'product-manager', name: 'Product Manager' },
];

afterEach(() => jest.restoreAllMocks());

describe('buildLevelsRouteParams', () => {
  it.each([
    ["the link's slug", 'product-manager', {}, 'product-manager'],
    [
      "the track's name when the slug is unknown",
      'nope',
      { track: 'Software Engineer' },
      'software-engineer',
    ],
    ['nothing when neither matches', 'nope', { track: 'Chef' }, undefined],
  ])('finds the job family by %s in the salary search list', async (_, slug, query, expected) => {
    jest.spyOn(jobFamilyApi, 'getAllJobFamilies').mockResolvedValue(FAMILIES as never);
    const params = await buildLevelsRouteParams(slug, query);
    expect(params.jobFamilyInfo?.slug).toBe(expected);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers something that is not a list', () => Promise.resolve({ rows: [] } as never)],
  ])('still opens with the rest of the link when the list %s', async (_, answer) => {
    jest.spyOn(jobFamilyApi, 'getAllJobFamilies').mockImplementation(answer);
    // Four names go in and the limit of three drops the last, so Umbrella is absent below; the
    // country id stays the text '113'.
    const params = await buildLevelsRouteParams('software-engineer', {
      compare: 'Acme,Globex,Initech,Umbrella',
      countryId: '113',
    });
    expect(params.jobFamilyInfo).toBeNull();
    expect(params.companiesInfo?.map((company) => company.name)).toEqual([
      'Acme',
      'Globex',
      'Initech',
    ]);
    expect(params.locationInfo).toEqual({ type: 'country', id: '113' });
  });
});
