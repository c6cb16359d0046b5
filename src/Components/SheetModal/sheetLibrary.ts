// The sheet library's whole weight sits behind this one module, loaded on demand by both the host
// and the sheets, so the bundler makes it one chunk rather than sharing it into the start-up code.
export { SheetLibraryHost } from './SheetLibraryHost';
export { SheetModalView } from './SheetModalView';
