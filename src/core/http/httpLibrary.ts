// What the HTTP clients fetch on demand (see httpClient). Only that `import()` may name this
// module: the library is shared with screens loaded on demand, and a module both fetched on its
// own and shared by such screens would pull the whole shared file into the first download.
export { default } from 'axios';
