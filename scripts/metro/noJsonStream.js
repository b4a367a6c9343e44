// The file library's index hands out a streaming JSON reader, built on a browser build of a JSON
// stream parser, that nothing in the app or in the PDF viewer calls. On the device the reader's
// module resolves here: the helper still exists on the library's object and says it is absent.
export default function JSONStream() {
  throw new Error('The streaming JSON reader is not part of this build');
}
