// The map's zoomable view takes one function from the whole utility library; only that one is shipped.
// Plain JavaScript: the library comes without types.
export { default as debounce } from 'lodash/debounce';
