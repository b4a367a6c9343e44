// Fetched on demand by svgRootOnDemand.web.js only.
export { default } from 'react-native-svg';
