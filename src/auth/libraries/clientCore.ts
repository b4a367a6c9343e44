// Required on its own, in a task of its own, before the rest of the client library (see
// loadAuthClientLibrary).
export { Amplify } from 'aws-amplify';
export { Hub } from 'aws-amplify/utils';
