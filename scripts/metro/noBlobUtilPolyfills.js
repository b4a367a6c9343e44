// The file library's index bundles its browser-style replacements (a request object, fetch, a file
// reader, their events) to hand out on its `polyfill` field, which nothing in the app or in the PDF
// viewer reads. On the device the index's import of them resolves here: its own blob class, which
// its responses use as well, is the real one, and each other name says it is absent when used.
import Blob from 'react-native-blob-util/polyfill/Blob';

function absent(name) {
  return function AbsentPolyfill() {
    throw new Error(`The file library's ${name} replacement is not part of this build`);
  };
}

export default {
  Blob,
  File: absent('File'),
  XMLHttpRequest: absent('XMLHttpRequest'),
  ProgressEvent: absent('ProgressEvent'),
  Event: absent('Event'),
  FileReader: absent('FileReader'),
  Fetch: absent('Fetch'),
};
