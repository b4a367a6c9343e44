// The community feed's public surface for other subsystems: the feed, the identities a writer
// can post and comment as, and the feed's cache. Modules inside src/community import the
// concrete files, never this entry.
export { ProfileSetupGate } from '#/community/addComment/profileSetupGate';
export { AdminIdentityDropdown } from '#/community/commentIdentity/AdminIdentityDropdown';
export { IdentityDropdown, parseOption } from '#/community/commentIdentity/IdentityDropdown';
export { CommunityIcon } from '#/community/components/CommunityIcon';
export { Identity } from '#/community/components/Identity';
export { getImageUrl } from '#/community/components/getImageUrl';
export { useIdentityColors } from '#/community/components/useIdentityColors';
export { Empty } from '#/community/feed/Empty';
export { Feed, FILTERS } from '#/community/feed/Feed';
export { compare } from '#/community/identities/compare';
export { getAvailableIdentities } from '#/community/identities/getAvailableIdentities';
export { getIcon, PlainIdentityIcon } from '#/community/identities/identityIcons';
export { selectPreviousIdentities } from '#/community/identities/selectPreviousIdentities';
export { feedKeys } from '#/community/queries/keys';
export { useQueryData } from '#/community/queries/useQueryData';
export { updateDataThread } from '#/community/utils/updateDataThread';
