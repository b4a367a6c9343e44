// Posting's public surface for other subsystems. Modules inside src/posting import the concrete
// files, never this entry.
export { MyCommunities } from '#/posting/myCommunities/MyCommunities';
export { GotItScreen } from '#/posting/workEmail/GotItScreen';
