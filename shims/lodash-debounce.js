// The select list takes only `debounce` from lodash, but names the package root, which would
// bring the whole library into the app's first download.
export { default as debounce } from 'lodash/debounce';
