// What the rating counters fetch on demand (see RatingProvider). Only that `import()` may name
// this module: the service is shared with screens loaded on demand, and a module both fetched on
// its own and shared by such screens would pull the whole shared file into the first download.
export { RatingService } from '#/core/rating/RatingService';
